// The router ships compiled TypeScript: each of its files brings its own `__importStar` helper, which
// copies a CommonJS module's exports into a new namespace object, one getter per export, for every
// file that imports it. React alone was copied into some fifty such objects. In the browser build
// the helper gives all the files that import a module one namespace (see webTransformer.js). It is
// built again when the module has more exports than when it was built: a module imported while it
// still loads (a cycle) is not frozen with its first exports.
const HELPER = 'var __importStar = (this && this.__importStar) || (function () {';
const INNER = '    return function (mod) {';
// The inner function becomes a declaration (hoisted within the helper) and the helper returns a
// wrapper that asks for the shared namespace first; the line count stays, so do the source maps.
const SHARED_INNER = '    return function (mod) { return __importStarShared(mod, importStar); }; function importStar(mod) {';

// Appended to the file, hoisted to its top.
const SHARED = `
function __importStarShared(mod, importStar) {
  if (mod == null || (typeof mod !== 'object' && typeof mod !== 'function') || mod.__esModule) return importStar(mod);
  var namespaces = globalThis.__importStarNamespaces || (globalThis.__importStarNamespaces = new WeakMap());
  var exportCount = Object.getOwnPropertyNames(mod).length;
  var known = namespaces.get(mod);
  if (known && known.exportCount === exportCount) return known.namespace;
  var namespace = importStar(mod);
  namespaces.set(mod, { exportCount: exportCount, namespace: namespace });
  return namespace;
}`;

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
  return lines.join('\n') + SHARED;
}

module.exports = { hasImportStarHelper, shareNamespaces };
