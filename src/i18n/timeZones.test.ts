import { failedRuns, runTestsInZone } from '@/testing/zones';

// The date tests run again in child runs with TZ set, east and west of UTC, summer and winter.
const zones = ['UTC', 'Africa/Lagos', 'Europe/Zurich', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'];
const zonedTests = ['src/i18n/dateUtils.test.ts', 'src/i18n/formats.test.ts'];

it(
  'the date tests pass in every zone, east and west of UTC, in summer and in winter',
  async () => {
    const runs = await Promise.all(zones.map((zone) => runTestsInZone(zone, zonedTests)));
    expect(failedRuns(runs)).toEqual([]);
    // The zone-specific cases really ran: none of the children skipped them.
    for (const run of runs) expect([run.zone, /skipped/.test(run.output)]).toEqual([run.zone, false]);
  },
  180_000,
);
