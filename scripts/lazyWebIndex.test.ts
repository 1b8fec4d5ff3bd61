/*
 * Runs the getter form of the installed react-native-web index with a fake `require` that records
 * each path, so the test sees which parts load and when, without running the library.
 */
import fs from 'node:fs';
import path from 'node:path';

const { lazyReexports } = require('./lazyWebIndex') as { lazyReexports: (source: string) => string };

const webDist = path.resolve(__dirname, '../node_modules/react-native-web/dist');

describe("react-native-web's index in the browser build", () => {
  test('names every part that the library exports, each required only when read', () => {
    const lazyIndex = lazyReexports(fs.readFileSync(path.join(webDist, 'index.js'), 'utf8'));
    const required: string[] = [];
    const exports: Record<string, unknown> = {};
    new Function('exports', 'require', lazyIndex)(exports, (from: string) => {
      required.push(from);
      return { default: `part ${from}` };
    });
    // The library's own CommonJS build lists the same names.
    const cjsNames = [...fs.readFileSync(path.join(webDist, 'cjs/index.js'), 'utf8').matchAll(/^exports\.(\w+) = /gm)].map((match) => match[1]);
    // `__esModule` is defined without `enumerable`, so Object.keys leaves it out and the CommonJS
    // names must drop it too.
    expect(Object.keys(exports).sort()).toEqual([...new Set(cjsNames)].filter((name) => name !== '__esModule').sort());
    expect(exports.__esModule).toBe(true);
    // Object.keys lists getters without calling them, so nothing is required until the read of
    // `View` below.
    expect(required).toEqual([]);

    expect(exports.View).toBe('part ./exports/View');
    expect(required).toEqual(['./exports/View']);
  });

  test('stops the build at a line it cannot make lazy', () => {
    expect(() => lazyReexports("export { default as View } from './exports/View';\nexport * from './extra';")).toThrow(/export \* from '.\/extra'/);
  });
});
