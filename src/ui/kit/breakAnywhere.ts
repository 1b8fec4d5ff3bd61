import type { TextStyle } from 'react-native';

/** For texts with a line limit: Android already breaks a word longer than a line where the line ends. */
export const breakAnywhere: TextStyle = {};
