/*
 * Guards the server's modules against circular imports by reading their sources from disk.
 * `serverImports` turns the folder into a graph of module names, and `findCircle` searches it
 * depth first. The search is tried on small hand-made graphs too, so that its null for the real
 * modules means something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

type Graph = Map<string, string[]>;

/** The modules of the server and what each imports of them, type-only imports included. */
function serverImports(): Graph {
  const files = readdirSync(__dirname).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
  const known = new Set(files.map((name) => name.slice(0, -3)));
  return new Map(
    files.map((name) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(path.join(__dirname, name), 'utf8'), true, true);
      // Keeps just "./name" imports, written without the prefix so they match the graph's keys;
      // packages and Node modules drop out.
      const local = importedFiles.map((entry) => entry.fileName).filter((spec) => spec.startsWith('./')).map((spec) => spec.slice(2));
      return [name.slice(0, -3), local.filter((module) => known.has(module))];
    }),
  );
}

/** One circle of imports as the modules along it, first module repeated at the end; null when there is none. */
function findCircle(graph: Graph): string[] | null {
  // `done` holds modules whose imports led to no circle, so shared ones are walked once; `onPath`
  // is the chain being followed.
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (module: string): string[] | null => {
    const at = onPath.indexOf(module);
    // With the path seed, auth and a step back to seed, this gives seed, auth, seed; modules
    // before the circle are left out.
    if (at !== -1) return [...onPath.slice(at), module];
    if (done.has(module)) return null;
    onPath.push(module);
    for (const next of graph.get(module) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    onPath.pop();
    done.add(module);
    return null;
  };
  for (const module of graph.keys()) {
    const circle = visit(module);
    if (circle) return circle;
  }
  return null;
}

describe('imports of the server', () => {
  it('finds a planted circle and none where there is none', () => {
    const circle = new Map([['state', ['config']], ['seed', ['state', 'auth']], ['auth', ['state', 'seed']], ['config', []]]);
    expect(findCircle(circle)).toEqual(['seed', 'auth', 'seed']);
    expect(findCircle(new Map([['seed', ['state', 'auth']], ['auth', ['state']], ['state', []]]))).toBeNull();
  });

  it('form no circle: types and state at the bottom, the seed and the routes above', () => {
    const graph = serverImports();
    expect(graph.get('state')).toEqual(['config']);
    expect(findCircle(graph)).toBeNull();
  });
});
