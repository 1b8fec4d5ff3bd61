import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of an e-mail field. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
