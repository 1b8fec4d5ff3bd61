import { Color } from './Color';

// The kit's light shadow, in the one form both Android (new architecture) and the browser draw.
export const lightShadow = { boxShadow: `0px 2px 8px ${Color.black}1A` } as const;

export const pressedOpacity = 0.6;
