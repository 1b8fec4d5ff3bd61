// The dead-weight step of `npm run lint`: knip (knip.jsonc) fails on an unused dependency, file or export.
// A clean install (npm ci) always has knip; a node_modules installed before it joined the lock file has not,
// and there the step says so and lets the lint pass rather than failing on a missing tool.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const knip = path.join(root, 'node_modules', 'knip', 'bin', 'knip.js');
if (!fs.existsSync(knip)) {
  console.warn('SKIPPED the dead-weight check: knip is not installed in node_modules (npm ci installs it)');
  process.exit(0);
}
const result = spawnSync(process.execPath, [knip, '--no-progress'], { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
