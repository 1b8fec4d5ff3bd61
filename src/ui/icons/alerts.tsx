import { Color } from '@/ui/kit/Color';

import { cutout, filledIcon } from './createIcon';
import { disc, line, polygon, polyline, ring, roundRect, roundRectOutline } from './shapes';

export const ErrorIcon = filledIcon('ErrorIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.error[500],
  parts: [cutout(disc(12, 12, 10), roundRect(11, 6, 2, 8, 1), disc(12, 17, 1.3))],
});

export const InfoIcon = filledIcon('InfoIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [cutout(disc(12, 12, 10), disc(12, 7.5, 1.3), roundRect(11, 10.5, 2, 7.5, 1))],
});

export const WarningIcon = filledIcon('WarningIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 25 24',
  fill: Color.primary[900],
  parts: [
    cutout(
      polygon([
        [12.5, 2],
        [23.5, 22],
        [1.5, 22],
      ]),
      roundRect(11.5, 8.5, 2, 7, 1),
      disc(12.5, 18.5, 1.3),
    ),
  ],
});

export const Mail60Icon = filledIcon('Mail60Icon', {
  width: 60,
  height: 60,
  viewBox: '0 0 60 60',
  fill: Color.primary[900],
  parts: [
    cutout(roundRectOutline(6, 13, 48, 34, 4, 3)),
    ...polyline(
      [
        [10, 18],
        [30, 33],
        [50, 18],
      ],
      3,
    ),
  ],
});

export const Check60Icon = filledIcon('Check60Icon', {
  width: 60,
  height: 60,
  viewBox: '0 0 60 60',
  fill: Color.primary[900],
  parts: [
    cutout(ring(30, 30, 26, 3)),
    ...polyline(
      [
        [18, 31],
        [26, 39],
        [42, 22],
      ],
      3.5,
    ),
  ],
});

export const Attention60Icon = filledIcon('Attention60Icon', {
  width: 60,
  height: 60,
  viewBox: '0 0 60 60',
  fill: Color.primary[900],
  parts: [cutout(ring(30, 30, 26, 3)), line(30, 17, 30, 35, 4), disc(30, 43, 2.6)],
});
