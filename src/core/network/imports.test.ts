// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = dirname(fileURLToPath(import.meta.url));

/** The modules of this folder each one imports (types too). */
function importsByModule(): Map<string, string[]> {
  // Test files are left out of the graph, so a circle that closes only through a test doesn't
  // count.
  const modules = readdirSync(folder).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
  const graph = new Map<string, string[]>();
  for (const name of modules) {
    const source = readFileSync(join(folder, name), 'utf8');
    // The lazy group and the optional `.ts` give `./http_types` and `./http_types.ts` the same
    // target, `http_types.ts`; names that are not modules of this folder are dropped.
    const targets = [...source.matchAll(/from '\.\/([a-z_.]+?)(?:\.ts)?'/g)].map((m) => `${m[1]}.ts`).filter((t) => modules.includes(t));
    graph.set(name, targets);
  }
  return graph;
}

it('no module of the HTTP client imports itself through others', () => {
  const graph = importsByModule();
  const circles: string[] = [];
  const walk = (name: string, path: readonly string[]) => {
    for (const next of graph.get(name) ?? []) {
      // Only a return to the starting module counts. An inner circle just stops the walk here and
      // is reported when its own members start one, so two modules importing each other appear
      // twice, once from each side.
      if (next === path[0]) circles.push([...path, next].join(' → '));
      else if (!path.includes(next)) walk(next, [...path, next]);
    }
  };
  for (const name of graph.keys()) walk(name, [name]);
  expect(circles).toEqual([]);
});
