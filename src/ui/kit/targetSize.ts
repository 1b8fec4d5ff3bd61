import type { Insets } from 'react-native';

/** The smallest target a finger presses reliably, in dp. */
export const MIN_TARGET = 48;

/** The hitSlop that grows a drawn control of this size to the minimum target, centred on it. */
export function targetSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  if (x === 0 && y === 0) return undefined;
  const round = (value: number) => Math.ceil(value * 2) / 2;
  return { left: round(x), right: round(x), top: round(y), bottom: round(y) };
}
