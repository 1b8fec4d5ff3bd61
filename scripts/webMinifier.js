// The browser build's minifier: Metro's terser minifier, then the factory of each module that runs
// during the start wrapped in parentheses. V8 compiles a parenthesised function eagerly and, for a
// script that streams in, on the streaming thread; left lazy, each of these factories would be
// compiled anyway, only on the page's thread, in the middle of the start. The other factories (about
// three in ten: other navigators' code, upload helpers, the parts of a library nobody reads) stay
// lazy, as their bytecode would be heap held for nothing. The functions inside a factory stay lazy.
// Which modules run is recorded by `npm run bench:start-modules` in startModules.txt; a module not
// listed is only compiled later, never wrong. Hermes builds are not minified here: their bytecode is made at build.
const terserMinifier = require('metro-minify-terser');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const fs = require('node:fs');
const path = require('node:path');

const PROJECT_ROOT = path.resolve(__dirname, '..');
const START_MODULES = path.join(__dirname, 'startModules.txt');

/** The modules listed in startModules.txt, as paths from the project's root. */
function readStartModules(file = START_MODULES) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  return new Set(lines.map((line) => line.trim()).filter((line) => line && !line.startsWith('#')));
}

const startModules = readStartModules();

/** A module's file name as the list writes it: from the project's root, with forward slashes. */
const listedName = (filename) => path.relative(PROJECT_ROOT, path.resolve(PROJECT_ROOT, filename)).split(path.sep).join('/');

const FACTORY_START = '__d(function(';
const FACTORY_END = '});';

/** Line and column of an offset of `code`. */
function positionOf(code, offset) {
  const before = code.slice(0, offset);
  const line = before.split('\n').length - 1;
  return { line, column: offset - (before.lastIndexOf('\n') + 1) };
}

/** `__d(function(…){…});` becomes `__d((function(…){…}));`, its source map shifted to match. */
function parenthesiseFactory({ code, map }) {
  const trimmed = code.trimEnd();
  if (!trimmed.startsWith(FACTORY_START) || !trimmed.endsWith(FACTORY_END)) return { code, map };
  const open = '__d('.length;
  const close = trimmed.length - 2; // the factory's closing brace is just before it
  const wrapped = `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`;
  if (!map) return { code: wrapped };

  // Generated columns at or after each inserted parenthesis move one to the right.
  const inserts = [positionOf(code, open), positionOf(code, close)];
  const lines = decode(map.mappings);
  lines.forEach((segments, line) => {
    for (const segment of segments) {
      const column = segment[0];
      for (const insert of inserts) if (insert.line === line && column >= insert.column) segment[0] += 1;
    }
  });
  return { code: wrapped, map: { ...map, mappings: encode(lines) } };
}

module.exports = async function minify(options) {
  const result = await terserMinifier(options);
  return startModules.has(listedName(options.filename)) ? parenthesiseFactory(result) : result;
};
module.exports.readStartModules = readStartModules;
