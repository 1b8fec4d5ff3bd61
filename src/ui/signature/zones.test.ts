import { spawn } from 'node:child_process';
import path from 'node:path';

// Setting process.env.TZ inside a test does not reach the clock, so the tests of the report's
// hours and of the overview's blocked months run again on clocks east and west of UTC.
const zones = ['Europe/Zurich', 'America/New_York'];
const zonedTests = ['src/ui/signature/signatureHours.test.ts', 'src/ui/signature/signatureOverview.test.ts'];
const root = path.resolve(__dirname, '../../..');

function runInZone(zone: string): Promise<{ zone: string; code: number | null; output: string }> {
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
    child.on('close', (code) => resolve({ zone, code, output }));
  });
}

it(
  'the report hours and the blocked months read the same east and west of UTC',
  async () => {
    const runs = await Promise.all(zones.map(runInZone));
    expect(runs.filter((run) => run.code !== 0).map((run) => `--- ${run.zone}\n${run.output}`)).toEqual([]);
  },
  120_000,
);
