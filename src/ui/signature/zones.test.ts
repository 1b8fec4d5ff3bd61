import { spawn } from 'node:child_process';
import path from 'node:path';

// Setting process.env.TZ inside a test does not reach the clock, so the report's hour tests run
// again in child runs on clocks that change on the nights the tests hold.
const zones = ['Europe/Zurich', 'America/New_York'];
const root = path.resolve(__dirname, '../../..');

function runInZone(zone: string): Promise<{ zone: string; code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--colors=false', 'src/ui/signature/signatureHours.test.ts'],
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
  'the report hours read the same on clocks that change for summer time',
  async () => {
    const runs = await Promise.all(zones.map(runInZone));
    expect(runs.filter((run) => run.code !== 0).map((run) => `--- ${run.zone}\n${run.output}`)).toEqual([]);
  },
  120_000,
);
