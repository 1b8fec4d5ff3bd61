import type { TextStyle } from 'react-native';

/** For texts with a line limit: a word longer than a line breaks where the line ends, as on Android. */
export const breakAnywhere = { overflowWrap: 'anywhere' } as unknown as TextStyle;
