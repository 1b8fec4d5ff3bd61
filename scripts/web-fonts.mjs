// Writes the browser's copies of the two font faces as WOFF2 (about a third of the TTF size) into
// public/fonts, where the page preloads them. Run after changing a face: npm run fonts:web
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const from = path.join(root, 'assets/fonts');
const to = path.join(root, 'public/fonts');
mkdirSync(to, { recursive: true });
for (const face of ['dax-regular', 'dax-medium']) {
  const woff2 = await wawoff2.compress(readFileSync(path.join(from, `${face}.ttf`)));
  writeFileSync(path.join(to, `${face}.woff2`), woff2);
  console.log(`${face}.woff2: ${woff2.length} bytes`);
}
// The faces are under the SIL Open Font License, which travels with every copy.
copyFileSync(path.join(from, 'LICENSE.txt'), path.join(to, 'LICENSE.txt'));
