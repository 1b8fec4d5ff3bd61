import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { decode } from '@jridgewell/sourcemap-codec';

const minify: ((options: object) => Promise<{ code: string; map?: { mappings: string } }>) & { readStartModules: () => Set<string> } =
  require('./webMinifier');
const terserMinifier: typeof minify = require('metro-minify-terser');
// The build's own settings, read the way Metro reads them (outside the test's module world).
const transformer = JSON.parse(
  execFileSync(process.execPath, ['-e', "const { transformer } = require('./metro.config.js'); process.stdout.write(JSON.stringify(transformer))"], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  }),
);

// Modules as the transform worker hands them to the minifier: wrapped, with a map of the source.
const modules: [string, string][] = [
  ['one line', "__d(function (g, r, i, a, m, e, d) {\n  const greeting = 'hi';\n  e.hello = function hello(name) {\n    return greeting + name;\n  };\n});"],
  ['a licence comment over several lines', "__d(function (g, r, i, a, m, e, d) {\n  /**\n   * @license Probe\n   * of two lines\n   */\n  e.size = function size(list) {\n    return list.length;\n  };\n});"],
];

const projectRoot = path.resolve(__dirname, '..');
const startModules = [...minify.readStartModules()];
// A module the start runs, and one it does not (no file of the project has this name).
const STARTED = startModules.find((name) => name.startsWith('node_modules/react/'))!;
const NOT_STARTED = 'src/probe.js';

async function both(code: string, filename = STARTED) {
  const input = transformSync(code, { babelrc: false, configFile: false, sourceMaps: true, filename, compact: false })!;
  const options = { code: input.code, map: input.map, filename, reserved: [], config: transformer.minifierConfig };
  return { plain: await terserMinifier(options), ours: await minify(options) };
}

describe('the browser minifier', () => {
  test('is the build\'s minifier', () => {
    expect(transformer.minifierPath).toBe(require.resolve('./webMinifier'));
  });

  test.each(modules)('parenthesises the factory of %s and keeps its map on the same code', async (_name, code) => {
    const { plain, ours } = await both(code);
    expect(ours.code).toBe(`__d((${plain.code.slice('__d('.length, -2)}));`);
    expect(() => new Function('__d', ours.code)).not.toThrow();
    expect(ours.code.split('\n').length).toBe(plain.code.split('\n').length);

    const plainLines = plain.code.split('\n');
    const ourLines = ours.code.split('\n');
    const plainMap = decode(plain.map!.mappings);
    const ourMap = decode(ours.map!.mappings);
    expect(ourMap.flat()).toHaveLength(plainMap.flat().length);
    plainMap.forEach((segments, line) =>
      segments.forEach((segment, index) => {
        const moved = ourMap[line][index];
        // Same place in the source, same character of the output.
        expect(moved.slice(1)).toEqual(segment.slice(1));
        expect(ourLines[line][moved[0]]).toBe(plainLines[line][segment[0]]);
      }),
    );
  });

  test('leaves code that is not a module factory as it is', async () => {
    const { plain, ours } = await both('(function (global) {\n  global.ready = true;\n})(globalThis);');
    expect(ours).toEqual(plain);
  });

  test('leaves the factory of a module the start does not run lazy', async () => {
    const { plain, ours } = await both(modules[0][1], NOT_STARTED);
    expect(ours.code).toBe(plain.code);
    expect(ours.code.startsWith('__d(function(')).toBe(true);
  });

  test("lists the start's modules by files that exist", () => {
    expect(startModules.length).toBeGreaterThan(100);
    expect(STARTED).toBeDefined();
    // A library update that moves its files leaves names here that match nothing: record the list again.
    // The router's list of routes is named after its folder ("src/app?ctx=…").
    const missing = startModules.filter((name) => !fs.existsSync(path.join(projectRoot, name.split('?')[0])));
    expect(missing).toEqual([]);
  });
});
