// The router ships compiled TypeScript: each of its files brings its own `__importStar` helper, which
// copies a CommonJS module's exports into a new namespace object, one getter per export, for every
// file that imports it. React alone was copied into some fifty such objects. In the browser build
// the helper asks the build's runtime for the module's one namespace first (importStarShared.js,
// see webTransformer.js).
const path = require('node:path');

/** The polyfill that gives the namespaces out (metro.config.js adds it to every build). */
const SHARED_NAMESPACES_RUNTIME = path.join(__dirname, 'importStarShared.js');
const HELPER = 'var __importStar = (this && this.__importStar) || (function () {';
const INNER = '    return function (mod) {';
// The inner function becomes a declaration (hoisted within the helper) and the helper returns a
// wrapper around it; one line changes, so every other line keeps its place in the source map.
const SHARED_INNER = '    return function (mod) { return globalThis.__importStarShared(mod, importStar); }; function importStar(mod) {';

/** Whether this file defines TypeScript's namespace-import helper. */
const hasImportStarHelper = (source) => source.includes('this.__importStar');

/** The file with its helper sharing namespaces; a helper of a form not known here stops the build. */
function shareNamespaces(source, filename) {
  const lines = source.split('\n');
  const helper = lines.indexOf(HELPER);
  const inner = helper < 0 ? -1 : lines.indexOf(INNER, helper);
  if (helper < 0 || inner < 0 || inner - helper > 12) {
    throw new Error(`${filename} has a namespace-import helper the build does not know how to share`);
  }
  lines[inner] = SHARED_INNER;
  return lines.join('\n');
}

module.exports = { hasImportStarHelper, SHARED_NAMESPACES_RUNTIME, shareNamespaces };
