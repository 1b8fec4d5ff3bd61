import { failedRuns, runTestsInZone } from '@/testing/zones';

// Times and days the screens show, run again on clocks east and west of UTC that change in summer.
const zones = ['Europe/Zurich', 'America/New_York'];
const zonedTests = [
  'src/ui/reporting/reporting.test.ts',
  'src/ui/notifications/notificationTime.test.ts',
  'src/ui/vacation/vacationDays.test.ts',
  'src/ui/clients/clientTexts.test.ts',
];

it(
  'report times, notification times, vacation days and note dates read as expected in Zurich and in New York',
  async () => {
    const runs = await Promise.all(zones.map((zone) => runTestsInZone(zone, zonedTests)));
    expect(failedRuns(runs)).toEqual([]);
    // The zone's own cases ran: none of the children skipped them.
    for (const run of runs) expect([run.zone, /skipped/.test(run.output)]).toEqual([run.zone, false]);
  },
  120_000,
);
