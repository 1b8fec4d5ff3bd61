import fs from 'node:fs';
import path from 'node:path';

const { hasImportStarHelper, shareNamespaces }: { hasImportStarHelper: (source: string) => boolean; shareNamespaces: (source: string, filename: string) => string } =
  require('./sharedNamespaces');
// The build's runtime for them, as its polyfill installs it before any module runs.
require('./importStarShared');

// The router's own helpers, as its compiled files carry them, then a namespace import.
const routerFile = path.resolve(__dirname, '../node_modules/expo-router/build/fork/useBackButton.native.js');
const routerSource = fs.readFileSync(routerFile, 'utf8');
const helpers = routerSource.slice(0, routerSource.indexOf('Object.defineProperty(exports, "__esModule"'));
const importer = `${helpers}exports.namespace = __importStar(require("dependency"));\n`;

/** Runs the importer as a module against `dependency`, and gives the namespace it got. */
function importedBy(code: string, dependency: unknown): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', code)(exports, () => dependency);
  return exports.namespace as Record<string, unknown>;
}

describe("the router's namespace imports in the browser build", () => {
  test("the router's helper is the one the build knows, and one of its lines changes", () => {
    expect(hasImportStarHelper(routerSource)).toBe(true);
    const before = routerSource.split('\n');
    const after = shareNamespaces(routerSource, routerFile).split('\n');
    // Every other line stays where it was, and its source map with it.
    expect(after).toHaveLength(before.length);
    expect(after.filter((line, index) => line !== before[index])).toHaveLength(1);
  });

  test('all importers of a module share one namespace, which reads its exports as they are now', () => {
    const shared = shareNamespaces(importer, 'importer.js');
    const dependency: Record<string, unknown> = { useThing: 1 };
    const first = importedBy(shared, dependency);
    const second = importedBy(shared, dependency);
    expect(second).toBe(first);
    expect(first.default).toBe(dependency);
    dependency.useThing = 2;
    expect(first.useThing).toBe(2);
    // Without the change each importer builds its own copy.
    expect(importedBy(importer, dependency)).not.toBe(importedBy(importer, dependency));
  });

  test('a module that gained exports since (a cycle) gets a namespace with them', () => {
    const shared = shareNamespaces(importer, 'importer.js');
    const loading: Record<string, unknown> = { early: 1 };
    const first = importedBy(shared, loading);
    loading.late = 2;
    const second = importedBy(shared, loading);
    expect(second).not.toBe(first);
    expect(second.late).toBe(2);
    expect(importedBy(shared, loading)).toBe(second);
  });

  test('an ES module is its own namespace, as before', () => {
    const esModule = { __esModule: true, thing: 1 };
    expect(importedBy(shareNamespaces(importer, 'importer.js'), esModule)).toBe(esModule);
  });

  test('a helper of another form stops the build', () => {
    const other = 'var __importStar = (this && this.__importStar) || function (mod) {\n  return mod;\n};\n';
    expect(() => shareNamespaces(other, 'other.js')).toThrow('other.js has a namespace-import helper the build does not know how to share');
  });
});
