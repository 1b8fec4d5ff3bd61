import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
// --list loads the files without a browser run, and nothing is built. Playwright refuses to load
// tests where it sees jest's worker variable.
const env: NodeJS.ProcessEnv = { ...process.env, E2E_SKIP_BUILD: '1' };
delete env.JEST_WORKER_ID;
const list = (...files: string[]) => spawnSync(process.execPath, ['scripts/e2e.mjs', '--list', ...files], { cwd: root, encoding: 'utf8', env });

describe('the browser tests given files', () => {
  test('stop before running when one of them matches no test file', () => {
    const result = list('e2e/startup.e2e.ts', 'e2e/startpu.e2e.ts');
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('No browser test file matches e2e/startpu.e2e.ts');
    expect(result.stdout).not.toContain('Total:');
  });

  test('run every file given, also by bare name or with a line', () => {
    const result = list('e2e/startup.e2e.ts', 'home.e2e.ts', 'e2e/logout.e2e.ts:71');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/ in 3 files/);
  });
});
