import { spawn } from 'node:child_process';
import path from 'node:path';

// Under jest, setting process.env.TZ inside a test does not reach the process's clock (the
// test sees a copy of the environment), so the date tests run again in child runs with TZ set.
const zones = ['UTC', 'Africa/Lagos', 'Europe/Zurich', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'];
const zonedTests = ['src/i18n/dateUtils.test.ts', 'src/i18n/formats.test.ts'];
const root = path.resolve(__dirname, '../..');

function runInZone(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--colors=false', ...zonedTests],
      { cwd: root, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

it(
  'the date tests pass in every zone, east and west of UTC, in summer and in winter',
  async () => {
    const runs = await Promise.all(zones.map(async (zone) => ({ zone, ...(await runInZone(zone)) })));
    const failed = runs.filter((run) => run.code !== 0).map((run) => `--- ${run.zone}\n${run.output}`);
    expect(failed).toEqual([]);
    // The zone-specific cases really ran: none of the children skipped them.
    for (const run of runs) expect([run.zone, /skipped/.test(run.output)]).toEqual([run.zone, false]);
  },
  180_000,
);
