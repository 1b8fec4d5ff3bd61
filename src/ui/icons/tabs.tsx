import type React from 'react';

import { Color } from '@/ui/kit/Color';

import { cutout, filledIcon, type IconPart, type IconProps } from './createIcon';
import { calendarFrame } from './form';
import { line, polygon, polyline, roundRect, roundRectOutline } from './shapes';

// A tab or mode icon and its selected partner share one drawing; only the colour differs.
function pair(name: string, parts: readonly IconPart[]): [React.FC<IconProps>, React.FC<IconProps>] {
  const def = { width: 24, height: 24, viewBox: '0 0 24 24', parts };
  return [
    filledIcon(`${name}Icon`, { ...def, fill: Color.grey[700] }),
    filledIcon(`${name}SelectedIcon`, { ...def, fill: Color.primary[900] }),
  ];
}

const home = [
  ...polyline(
    [
      [2.5, 11.5],
      [12, 3.5],
      [21.5, 11.5],
    ],
    2,
  ),
  ...polyline(
    [
      [5, 10],
      [5, 20],
      [19, 20],
      [19, 10],
    ],
    2,
  ),
  roundRect(10, 14, 4, 6, 1),
];

const planning = [...calendarFrame, line(7, 13.5, 17, 13.5, 2), line(7, 17.5, 13, 17.5, 2)];

const report = [
  cutout(roundRectOutline(5, 4, 14, 18, 2, 2)),
  roundRect(8.5, 2, 7, 4, 1.2),
  line(8.5, 11, 15.5, 11, 1.8),
  line(8.5, 15, 13.5, 15, 1.8),
];

const vacation = [
  cutout(roundRectOutline(3, 8, 18, 12, 2, 2)),
  cutout(roundRectOutline(9, 4, 6, 4, 1, 1.8)),
  line(8, 8.5, 8, 19.5, 1.8),
  line(16, 8.5, 16, 19.5, 1.8),
];

const client = [
  cutout(roundRectOutline(8.5, 3.5, 7, 7, 3.5, 2)),
  'M4 21A8 8 0 0 1 20 21L18 21A6 6 0 0 0 6 21Z',
];

const calendar = [
  ...calendarFrame,
  roundRect(6.5, 12.5, 2.5, 2.5, 0.6),
  roundRect(10.75, 12.5, 2.5, 2.5, 0.6),
  roundRect(15, 12.5, 2.5, 2.5, 0.6),
  roundRect(6.5, 16.5, 2.5, 2.5, 0.6),
  roundRect(10.75, 16.5, 2.5, 2.5, 0.6),
];

const file = [
  cutout(
    polygon([
      [5, 2],
      [14.5, 2],
      [20, 7.5],
      [20, 22],
      [5, 22],
    ]),
    polygon([
      [7, 4],
      [13.7, 4],
      [18, 8.3],
      [18, 20],
      [7, 20],
    ]),
  ),
  ...polyline(
    [
      [14, 2.8],
      [14, 8],
      [19.2, 8],
    ],
    1.8,
  ),
  line(9, 13, 16, 13, 1.8),
  line(9, 16.5, 16, 16.5, 1.8),
];

const signature = [
  polygon([
    [17.76, 1.76],
    [20.24, 4.24],
    [10.24, 14.24],
    [6, 16],
    [7.76, 11.76],
  ]),
  line(3, 20.5, 21, 20.5, 1.6),
];

export const [HomeIcon, HomeSelectedIcon] = pair('Home', home);
export const [PlanningIcon, PlanningSelectedIcon] = pair('Planning', planning);
export const [ReportIcon, ReportSelectedIcon] = pair('Report', report);
export const [VacationIcon, VacationSelectedIcon] = pair('Vacation', vacation);
export const [ClientIcon, ClientSelectedIcon] = pair('Client', client);
export const [CalendarIcon, CalendarSelectedIcon] = pair('Calendar', calendar);
export const [FileIcon, FileSelectedIcon] = pair('File', file);
export const [SignatureIcon, SignatureSelectedIcon] = pair('Signature', signature);
