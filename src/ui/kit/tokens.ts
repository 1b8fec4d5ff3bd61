// The kit's spacing, corners, press looks and timing, named beside its palette (Color): controls use
// these steps rather than bare numbers, so one change reaches every control.

/**
 * Distances in dp. The described ones: the side margins of the screen frames and the filter panel, and
 * a modal screen's top gap, are `xl` (32); the narrower panel margin and a dialog card's padding `l` (24);
 * the space around an `IconButton`'s icon `m` (16).
 */
export const Spacing = { xxs: 4, xs: 8, s: 12, m: 16, l: 24, xl: 32 } as const;

/** Corner radii: fields and buttons, cards and dialogs, and fully round pills and circles. */
export const Radius = { s: 8, m: 16, round: 999 } as const;

/** Opacity of a control while pressed (buttons, icon buttons), of a pressed field or row, and when disabled. */
export const Opacity = { pressed: 0.6, pressedField: 0.5, disabled: 0.3 } as const;

/** Durations in ms: a card that moves into place as it appears. */
export const Timing = { enterMs: 300 } as const;
