// npm run dev: the development server plus Expo's bundler with live reload (http://localhost:8081).
import { spawn } from 'node:child_process';

import { ensurePortFree } from './port.mjs';

const port = process.env.PORT ?? '4000';
await ensurePortFree(port, 'npm run dev');
const env = { ...process.env, PORT: port, API_BASE_URL: process.env.API_BASE_URL ?? `http://127.0.0.1:${port}` };
const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
}));
