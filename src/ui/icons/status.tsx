import { Color } from '@/ui/kit/Color';

import { cutout, filledIcon } from './createIcon';
import { disc, plus, polygon } from './shapes';

export const StatusApprovedIcon = filledIcon('StatusApprovedIcon', {
  width: 16,
  height: 16,
  viewBox: '0 0 20 20',
  fill: Color.success[500],
  parts: [
    cutout(
      disc(10, 10, 10),
      polygon([
        [5, 10.2],
        [6.4, 8.8],
        [8.6, 11],
        [13.6, 6],
        [15, 7.4],
        [8.6, 13.8],
      ]),
    ),
  ],
});

export const StatusDeclinedIcon = filledIcon('StatusDeclinedIcon', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  fill: Color.error[500],
  parts: [cutout(disc(8, 8, 8), plus(8, 8, 3.8, 0.8, true))],
});

export const StatusPendingIcon = filledIcon('StatusPendingIcon', {
  width: 16,
  height: 16,
  viewBox: '0 0 18 18',
  fill: Color.primary[900],
  parts: [
    cutout(
      disc(9, 9, 9),
      polygon([
        [8.1, 4],
        [9.9, 4],
        [9.9, 8.1],
        [13, 8.1],
        [13, 9.9],
        [8.1, 9.9],
      ]),
    ),
  ],
});
