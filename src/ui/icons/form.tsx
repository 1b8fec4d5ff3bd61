import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/ui/kit/Color';

import { cutout, filledIcon, IconPaths, type IconProps } from './createIcon';
import { disc, line, polygon, polyline, ring, roundRect, roundRectOutline } from './shapes';

export type ColoredIconProps = IconProps & { color?: string };

const funnel = polygon([
  [3, 4],
  [21, 4],
  [14, 12.5],
  [14, 19],
  [10, 21],
  [10, 12.5],
]);

export function FilterIcon({ width = 24, height = 24, color = Color.grey[700] }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <IconPaths parts={[funnel]} fill={color} />
    </Svg>
  );
}

const funnelOutline = cutout(
  polygon([
    [2.5, 3.5],
    [21.5, 3.5],
    [14.5, 12.5],
    [14.5, 20],
    [9.5, 22.5],
    [9.5, 12.5],
  ]),
  polygon([
    [5.7, 5.1],
    [18.3, 5.1],
    [12.9, 12],
    [12.9, 19],
    [11.1, 19.9],
    [11.1, 12],
  ]),
);

export function FilterOutlinedIcon({ width = 24, height = 24, color = Color.grey[700] }: ColoredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      <IconPaths parts={[funnelOutline]} fill={color} />
    </Svg>
  );
}

export function CheckboxIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={roundRect(1, 1, 18, 18, 3)} stroke={Color.primary[500]} strokeWidth={2} />
    </Svg>
  );
}

const checkMark = polyline(
  [
    [5, 10.5],
    [8.5, 14],
    [15, 6.5],
  ],
  2,
);

export function CheckboxSelectedIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={roundRect(0, 0, 20, 20, 4)} fill={Color.primary[500]} />
      <IconPaths parts={checkMark} fill={Color.white} />
    </Svg>
  );
}

export function RadioButtonIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={Color.primary[500]} strokeWidth={2} />
    </Svg>
  );
}

export function RadioButtonSelectedIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={Color.primary[500]} strokeWidth={2} />
      <Path d={disc(10, 10, 5)} fill={Color.primary[500]} />
    </Svg>
  );
}

export const EyeOpenIcon = filledIcon('EyeOpenIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [
    cutout('M1 12Q12 1 23 12Q12 23 1 12Z', 'M3.4 12Q12 3.8 20.6 12Q12 20.2 3.4 12Z'),
    disc(12, 12, 3),
  ],
});

export const EyeClosedIcon = filledIcon('EyeClosedIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [
    'M2 10Q12 20 22 10Q12 17 2 10Z',
    line(12, 15, 12, 19, 1.6),
    line(7, 13.6, 5.4, 17, 1.6),
    line(17, 13.6, 18.6, 17, 1.6),
    line(3.6, 11.4, 1.6, 13.8, 1.6),
    line(20.4, 11.4, 22.4, 13.8, 1.6),
  ],
});

// Calendar frame with its two binder posts; DateIcon, CalendarIcon and PlanningIcon vary the inside.
export const calendarFrame = [
  cutout(roundRectOutline(3, 5, 18, 16, 2, 2)),
  roundRect(3, 5, 18, 5, 2),
  line(8, 2.5, 8, 6.5, 2),
  line(16, 2.5, 16, 6.5, 2),
];

export const DateIcon = filledIcon('DateIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [...calendarFrame, roundRect(13, 13, 4, 4, 0.8)],
});

export const TimeIcon = filledIcon('TimeIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[500],
  parts: [
    cutout(ring(12, 12, 9, 2)),
    ...polyline(
      [
        [12, 6.5],
        [12, 12],
        [15.5, 14],
      ],
      2,
    ),
  ],
});

export const MailIcon = filledIcon('MailIcon', {
  width: 20,
  height: 18,
  viewBox: '0 0 20 18',
  fill: Color.grey[700],
  parts: [
    cutout(roundRectOutline(1.5, 2.5, 17, 13, 2, 1.8)),
    ...polyline(
      [
        [3, 5],
        [10, 10],
        [17, 5],
      ],
      1.8,
    ),
  ],
});

export const LockIcon = filledIcon('LockIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [
    cutout(roundRect(4, 10, 16, 12, 2.5), roundRect(11, 13.5, 2, 5, 1)),
    'M7 11L7 7A5 5 0 0 1 17 7L17 11L15 11L15 7A3 3 0 0 0 9 7L9 11Z',
  ],
});

export const SearchIcon = filledIcon('SearchIcon', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: Color.grey[700],
  parts: [cutout(ring(10.5, 10.5, 6.5, 2)), line(15.5, 15.5, 20.5, 20.5, 2.5)],
});
