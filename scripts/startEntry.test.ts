import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A web export in small: the page loads the entry and preloads one chunk; the signature screen's chunk loads later.
function exportFolder(sourcesOf: Record<string, string[]>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-entry-'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<link rel="preload" href="/js/chunk.js" as="script"><script src="/js/entry.js" defer></script><script src="https://example.invalid/x.js"></script>',
  );
  fs.mkdirSync(path.join(dir, 'js'));
  for (const [file, sources] of Object.entries(sourcesOf)) {
    fs.writeFileSync(path.join(dir, 'js', file), '');
    fs.writeFileSync(path.join(dir, 'js', `${file}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  return dir;
}

const check = (dir: string) => spawnSync(process.execPath, [path.join(__dirname, 'startEntry.mjs'), dir], { encoding: 'utf8' });

const start = ['/node_modules/react-native-web/dist/index.js', '/src/ui/kit/index.ts', '/src/ui/reporting/signature/strokes.ts'];
const signatureScreen = ['/node_modules/react-native-gesture-handler/src/index.ts', '/src/ui/reporting/signature/GestureDrawer.tsx'];

test.each([
  ['nothing signed-in-only at start', { 'entry.js': start, 'chunk.js': [], 'screen.js': signatureScreen }, 0, []],
  [
    'the list in a preloaded chunk and the upload helpers in the entry',
    { 'entry.js': [...start, '/src/operations/fileUri.ts', '/node_modules/mime/index.js'], 'chunk.js': ['/node_modules/@shopify/flash-list/dist/index.js'], 'screen.js': signatureScreen },
    1,
    ['the upload helpers', 'the upload libraries', 'flash-list'],
  ],
  [
    "a platform variant of the pad's files and the date formats in a preloaded chunk",
    { 'entry.js': start, 'chunk.js': ['/src/ui/reporting/signature/LivePath.web.tsx', '/src/i18n/formats.ts'], 'screen.js': signatureScreen },
    1,
    ['date-fns', 'the signature pad'],
  ],
])('%s', (_case, sourcesOf, status, named) => {
  const dir = exportFolder(sourcesOf);
  try {
    const result = check(dir);
    expect(result.status).toBe(status);
    const failures = result.stdout.split('\n').filter((line) => line.startsWith('FAIL'));
    expect(failures.map((line) => /the start loads (.+?): /.exec(line)?.[1])).toEqual(named);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('an export without source maps cannot pass', () => {
  const dir = exportFolder({ 'entry.js': start, 'chunk.js': [] });
  try {
    fs.rmSync(path.join(dir, 'js', 'entry.js.map'));
    const result = check(dir);
    expect([result.status, /--source-maps/.test(result.stderr)]).toEqual([1, true]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
