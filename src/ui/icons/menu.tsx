import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { Color } from '@/ui/kit/Color';

import { filledIcon, IconPaths, type IconProps } from './createIcon';
import { disc, line, polyline } from './shapes';

export const MenuIcon = filledIcon('MenuIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [line(4, 6, 20, 6, 2), line(4, 12, 20, 12, 2), line(4, 18, 20, 18, 2)],
});

export const MenuCloseIcon = filledIcon('MenuCloseIcon', {
  width: 32,
  height: 32,
  viewBox: '0 0 28 28',
  fill: Color.grey[700],
  parts: [line(7, 7, 21, 21, 2.2), line(21, 7, 7, 21, 2.2)],
});

export const UserIcon = filledIcon('UserIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 48 48',
  fill: Color.grey[700],
  scale: 2,
  parts: [disc(12, 7.5, 4.5), 'M3.5 21.5A8.5 8.5 0 0 1 20.5 21.5Z'],
});

// Drawn in a 24-unit grid; the whole drawing carries one fill.
const bell = [
  'M12 3.2C8.4 3.2 6.2 6 6.2 9.8L6.2 14.8L4 17.4L4 18.6L20 18.6L20 17.4L17.8 14.8L17.8 9.8C17.8 6 15.6 3.2 12 3.2Z',
  'M9.6 19.6A2.4 2.4 0 0 0 14.4 19.6Z',
  disc(12, 3, 1.4),
];

export function NotificationIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" fill={Color.black}>
      <G transform="scale(10.6667)">
        <IconPaths parts={bell} />
      </G>
    </Svg>
  );
}


export function SupportIcon({ width = 24, height = 24 }: IconProps) {
  // A lifebuoy: outer and inner rim joined by four straps.
  const d =
    'M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z' +
    'M8 12a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z' +
    'M14.83 9.17L18.36 5.64M9.17 9.17L5.64 5.64M9.17 14.83L5.64 18.36M14.83 14.83L18.36 18.36';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={Color.grey[700]} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const LogoutIcon = filledIcon('LogoutIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [
    ...polyline(
      [
        [11, 4],
        [5, 4],
        [5, 20],
        [11, 20],
      ],
      2,
    ),
    line(9.5, 12, 20, 12, 2),
    ...polyline(
      [
        [16.5, 8.5],
        [20, 12],
        [16.5, 15.5],
      ],
      2,
    ),
  ],
});

