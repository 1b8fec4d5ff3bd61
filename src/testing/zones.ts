import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export type ZoneRun = { zone: string; code: number | null; output: string };

/**
 * Runs the given test files again in a child jest with TZ set. Under jest, setting
 * process.env.TZ inside a test does not reach the clock (the test sees a copy of the environment).
 */
export function runTestsInZone(zone: string, testFiles: string[]): Promise<ZoneRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--colors=false', ...testFiles],
      { cwd: root, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ zone, code, output }));
  });
}

/** The runs that failed, with their output, for one readable assertion. */
export const failedRuns = (runs: ZoneRun[]): string[] =>
  runs.filter((run) => run.code !== 0).map((run) => `--- ${run.zone}\n${run.output}`);
