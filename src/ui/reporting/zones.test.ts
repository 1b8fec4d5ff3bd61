import { failedRuns, runTestsInZone } from '@/core/testing/zones';

// The report times run again on clocks that change east and west of UTC.
const zones = ['Europe/Zurich', 'America/New_York'];
const zonedTests = ['src/ui/reporting/reporting.test.ts'];

it(
  'the report times read and save the same in Zurich and in New York, on the nights the clocks change',
  async () => {
    const runs = await Promise.all(zones.map((zone) => runTestsInZone(zone, zonedTests)));
    expect(failedRuns(runs)).toEqual([]);
  },
  120_000,
);
