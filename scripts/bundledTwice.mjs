// A package whose require and import builds both reach a bundle ships its code twice (and two module
// states). Reads the source maps of a web export (expo export --source-maps): for each package in it,
// the entry files its package.json names ("main", "module", "exports" …), and which of them were bundled.
// As a command: node scripts/bundledTwice.mjs <web export folder>; exits 1 naming each such package.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every file named anywhere in an "exports" value, whatever its conditions. */
function exportTargets(value, into) {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object') for (const inner of Object.values(value)) exportTargets(inner, into);
}

/** The files a package.json offers as the package itself (not its subpaths). */
function entryFiles(manifest) {
  const files = new Set();
  for (const field of ['main', 'module', 'browser', 'react-native']) {
    if (typeof manifest[field] === 'string') files.add(manifest[field]);
  }
  const { exports } = manifest;
  const conditionsOnly = exports && typeof exports === 'object' && !Object.keys(exports).some((key) => key.startsWith('.'));
  exportTargets(typeof exports === 'string' || conditionsOnly ? exports : exports?.['.'], files);
  return files;
}

/** The modules of all the export's scripts, as paths from the project's root. */
function bundledSources(webDir) {
  const sources = new Set();
  for (const file of fs.readdirSync(webDir, { recursive: true })) {
    if (!String(file).endsWith('.js.map')) continue;
    const map = JSON.parse(fs.readFileSync(path.join(webDir, String(file)), 'utf8'));
    for (const source of map.sources) sources.add(source.replace(/^\//, ''));
  }
  return sources;
}

/** Each package of which more than one entry file was bundled, with those files. */
export function packagesBundledTwice(webDir) {
  const sources = bundledSources(webDir);
  if (sources.size === 0) throw new Error(`No source maps in ${webDir}: export with --source-maps`);
  const packageDirs = new Set();
  for (const source of sources) {
    const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (match) packageDirs.add(match[1]);
  }
  const twice = [];
  for (const dir of [...packageDirs].sort()) {
    const manifest = JSON.parse(fs.readFileSync(path.join(projectRoot, dir, 'package.json'), 'utf8'));
    const bundled = new Set();
    for (const file of entryFiles(manifest)) {
      const source = path.posix.join(dir, file);
      if (sources.has(source)) bundled.add(source);
      else if (sources.has(`${source}.js`)) bundled.add(`${source}.js`);
    }
    if (bundled.size > 1) twice.push({ name: manifest.name ?? dir, files: [...bundled] });
  }
  return twice;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const twice = packagesBundledTwice(process.argv[2]);
  for (const { name, files } of twice) console.log(`FAIL ${name} is bundled twice: ${files.join(', ')}`);
  if (twice.length === 0) console.log('ok   no package is bundled twice');
  process.exit(twice.length ? 1 : 0);
}
