import { notificationTime } from './notificationTime';

// A notification's stamp is an instant: each zone shows its own reading. zones.test.ts runs this east and west of UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const expected: Record<string, [summer: string, winter: string]> = {
  UTC: ['03.06.2024 07:05', '01.01.2024 03:30'],
  'Europe/Zurich': ['03.06.2024 09:05', '01.01.2024 04:30'],
  'America/New_York': ['03.06.2024 03:05', '31.12.2023 22:30'],
};

(expected[zone] ? it : it.skip)(`in ${zone} a notification shows the local time of its instant`, () => {
  expect([notificationTime('2024-06-03T07:05:00Z'), notificationTime('2024-01-01T03:30:00.000Z')]).toEqual(expected[zone]);
});

it('a stamp that cannot be read shows nothing', () => {
  expect([notificationTime('yesterday'), notificationTime(undefined)]).toEqual(['', '']);
});
