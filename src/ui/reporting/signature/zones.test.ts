import { failedRuns, runTestsInZone } from '@/testing/zones';

// The tests of the report's hours and of the overview's blocked months run again on clocks east and west of UTC.
const zones = ['Europe/Zurich', 'America/New_York'];
const zonedTests = ['src/ui/reporting/signature/signatureHours.test.ts', 'src/ui/reporting/signature/signatureOverview.test.ts'];

it(
  'the report hours and the blocked months read the same east and west of UTC',
  async () => {
    const runs = await Promise.all(zones.map((zone) => runTestsInZone(zone, zonedTests)));
    expect(failedRuns(runs)).toEqual([]);
  },
  120_000,
);
