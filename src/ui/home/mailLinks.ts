import { Linking } from 'react-native';

/** A mailto link to every address, separated by a comma and an encoded blank. */
export const mailLinkTo = (addresses: readonly string[]): string => `mailto:${addresses.join(',%20')}`;

/** Hands the link to the system; when no mail app takes it, nothing is shown. */
export function openMailLink(addresses: readonly string[]): void {
  Linking.openURL(mailLinkTo(addresses)).catch(() => undefined);
}
