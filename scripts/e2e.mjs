// Exports the web build once for the browser tests, then runs them.
import { spawnSync } from 'node:child_process';

const buildApi = process.env.E2E_BUILD_API_BASE_URL ?? 'http://127.0.0.1:4999';
const buildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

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
