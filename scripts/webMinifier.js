// The browser build's minifier: Metro's terser minifier, then each module's factory wrapped in
// parentheses. V8 compiles a parenthesised function eagerly and, for a script that streams in, on
// the streaming thread. About three in four of the entry's factories run during the start; left
// lazy, each would be compiled anyway, only on the page's thread, in the middle of the start. The
// price is the bytecode of the factories that never run (about 0.4 MiB of heap). The functions
// inside a factory stay lazy. Hermes builds are not minified here: their bytecode is made at build.
const terserMinifier = require('metro-minify-terser');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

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
  return parenthesiseFactory(await terserMinifier(options));
};
