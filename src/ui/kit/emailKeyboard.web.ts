import type { KeyboardTypeOptions } from 'react-native';

// The browser's e-mail input drops blanks at the ends of the value, so a check that refuses
// them (the password reset's) would never see them: a plain text field keeps what was typed.
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
