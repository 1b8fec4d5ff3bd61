// npm start: build the app for the browser, then serve it next to the development server's API.
import { spawn, spawnSync } from 'node:child_process';

import { ensurePortFree } from './port.mjs';

const port = process.env.PORT ?? '4000';
const apiBase = process.env.API_BASE_URL ?? `http://127.0.0.1:${port}`;

// Before a minute of building, not after.
await ensurePortFree(port, 'npm start');

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, API_BASE_URL: apiBase, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: process.env.STATIC_DIR ?? 'dist' },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
