import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { Color } from '@/ui/kit/Color';

import { cutout, filledIcon, IconPaths, type IconProps } from './createIcon';
import { line, polygon, ring } from './shapes';

// A 300-degree thick arc from the top round to the upper left, with its head at the top; 24-unit grid.
const refresh = [
  'M12 4A8 8 0 1 1 5.07 8L6.8 9A6 6 0 1 0 12 6Z',
  polygon([
    [12, 1.5],
    [12, 8.5],
    [8, 5],
  ]),
];

export function RefreshIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" fill={Color.black}>
      <G transform="scale(10.6667)">
        <IconPaths parts={refresh} />
      </G>
    </Svg>
  );
}

// Always 24 by 24: its one place (renaming an upload) never sizes it.
export function EditIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20L4.6 16.1L15.6 5.1A2.47 2.47 0 0 1 19.1 8.6L8.1 19.6ZM13.8 6.9L17.3 10.4M13 20H20"
        stroke="#999999"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const TrashIcon = filledIcon('TrashIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.error[500],
  parts: [
    line(4, 6, 20, 6, 2),
    line(9.5, 3.5, 14.5, 3.5, 2),
    cutout(
      polygon([
        [5.5, 8],
        [18.5, 8],
        [17.3, 21.5],
        [6.7, 21.5],
      ]),
      polygon([
        [7.5, 9.6],
        [16.5, 9.6],
        [15.6, 19.9],
        [8.4, 19.9],
      ]),
    ),
    line(10, 12.5, 10, 17, 1.6),
    line(14, 12.5, 14, 17, 1.6),
  ],
});

export const AddIcon = filledIcon('AddIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 48 48',
  fill: Color.grey[700],
  scale: 2,
  parts: [cutout(ring(12, 12, 10, 2)), line(12, 7.5, 12, 16.5, 2), line(7.5, 12, 16.5, 12, 2)],
});
