import { getLocales } from 'expo-localization';

/** Language code of the device's first preferred locale; "en" when there is none. */
export function getLocale(): string {
  const first = getLocales()[0];
  return first?.languageCode || 'en';
}
