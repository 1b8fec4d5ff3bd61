import { Color } from '@/ui/kit/Color';

import { cutout, filledIcon } from './createIcon';
import { disc, polygon, polyline, ring } from './shapes';

export const ArrowLeftIcon = filledIcon('ArrowLeftIcon', {
  width: 8,
  height: 16,
  viewBox: '0 0 9 18',
  fill: Color.grey[700],
  parts: polyline(
    [
      [7.5, 1.5],
      [1.5, 9],
      [7.5, 16.5],
    ],
    2,
  ),
});

export const ArrowDownIcon = filledIcon('ArrowDownIcon', {
  width: 16,
  height: 8,
  viewBox: '0 0 16 8',
  fill: Color.grey[700],
  parts: polyline(
    [
      [1.2, 1.2],
      [8, 6.8],
      [14.8, 1.2],
    ],
    1.8,
  ),
});

export const ArrowUpIcon = filledIcon('ArrowUpIcon', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  fill: Color.grey[700],
  parts: polyline(
    [
      [4, 13],
      [10, 7],
      [16, 13],
    ],
    2,
  ),
});

export const CircleArrowUpIcon = filledIcon('CircleArrowUpIcon', {
  width: 28,
  height: 28,
  viewBox: '0 0 28 29',
  fill: Color.grey[700],
  parts: [
    cutout(
      disc(14, 14.5, 13),
      polygon([
        [8, 17.5],
        [14, 11.5],
        [20, 17.5],
        [18.6, 18.9],
        [14, 14.3],
        [9.4, 18.9],
      ]),
    ),
  ],
});

export const CircleArrowDownOutlinedIcon = filledIcon('CircleArrowDownOutlinedIcon', {
  width: 28,
  height: 28,
  viewBox: '0 0 48 48',
  fill: Color.grey[700],
  parts: [
    cutout(ring(24, 24, 22, 2.5)),
    ...polyline(
      [
        [16, 20.5],
        [24, 28.5],
        [32, 20.5],
      ],
      3,
    ),
  ],
});
