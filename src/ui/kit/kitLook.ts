import { StyleSheet } from 'react-native';

import { Color } from './Color';
import { Spacing } from './tokens';

// The kit's light shadow, in the one form both Android (new architecture) and the browser draw.
export const lightShadow = { boxShadow: `0px 2px 8px ${Color.black}1A` } as const;

/** The darkened layer behind a centred dialog card. */
export const dialogBackdrop = {
  ...StyleSheet.absoluteFill,
  backgroundColor: Color.backgroundGrey,
  alignItems: 'center',
  justifyContent: 'center',
  padding: Spacing.l,
} as const;
