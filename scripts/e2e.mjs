// Exports the web build once for the browser tests, then runs them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const buildApi = process.env.E2E_BUILD_API_BASE_URL ?? 'http://127.0.0.1:4999';
const buildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Playwright takes each file argument as a pattern and quietly drops one that matches no test file
// while another matches, so a misspelt or renamed file would look like a passing run. It tries the
// pattern on the absolute path; a location suffix (file.e2e.ts:12) is its own.
const testFiles = fs
  .readdirSync('e2e', { recursive: true })
  .filter((file) => String(file).endsWith('.e2e.ts'))
  .map((file) => path.resolve('e2e', String(file)).split(path.sep).join('/'));
const missing = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('-'))
  .map((arg) => arg.replace(/:\d+(:\d+)?$/, ''))
  .filter((file) => file.endsWith('.ts') && !testFiles.some((testFile) => new RegExp(file, 'i').test(testFile)));
if (missing.length > 0) {
  console.error(`No browser test file matches ${missing.join(', ')}`);
  process.exit(1);
}

// Find the browser first: without one, say what to install before a minute of building.
run('npx', ['tsx', 'scripts/find-browser.ts']);

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    API_BASE_URL: buildApi,
    ENV: 'test',
    CI: '1',
  });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_BUILD_API_BASE_URL: buildApi, E2E_BUILD_DIR: buildDir });
