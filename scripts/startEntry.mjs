// What the browser loads before the first screen must not hold the code only signed-in screens use.
// Reads the source maps of a web export (expo export --source-maps) for the scripts the page loads at once.
// As a command: node scripts/startEntry.mjs <web export folder>; exits 1 naming what should not be there.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import signedInOnly from './signedInOnly.js';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// A source path of the map that is one of the part's packages or files (any platform variant of a file).
const parts = signedInOnly.SIGNED_IN_ONLY.map(({ name, packages = [], modules = [] }) => ({
  name,
  source: new RegExp(
    [...packages.map((pkg) => `/node_modules/${escaped(pkg)}/`), ...modules.map((file) => `/${escaped(file)}\\.`)].join('|'),
  ),
}));

/** The scripts the page loads at once: its script tags and the scripts it preloads. */
export function startScripts(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    const tag = match[0];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && (/\brel="modulepreload"/.test(tag) || (/\brel="preload"/.test(tag) && /\bas="script"/.test(tag)))) found.add(href);
  }
  return [...found].filter((src) => !/^[a-z]+:\/\//i.test(src));
}

/** Each signed-in-only part found in the start's scripts, with the first source that shows it. */
export function signedInOnlyAtStart(webDir) {
  const scripts = startScripts(webDir);
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const found = [];
  for (const src of scripts) {
    const mapFile = path.join(webDir, `${src.replace(/^\//, '')}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`No source map for ${src}: export with --source-maps`);
    const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const part of parts) {
      const source = sources.find((file) => part.source.test(file));
      if (source && !found.some((entry) => entry.name === part.name)) found.push({ name: part.name, script: src, source });
    }
  }
  return found;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = signedInOnlyAtStart(process.argv[2]);
  for (const { name, script, source } of found) console.log(`FAIL the start loads ${name}: ${source} in ${script}`);
  if (found.length === 0) console.log('ok   the start loads none of the signed-in-only code');
  process.exit(found.length ? 1 : 0);
}
