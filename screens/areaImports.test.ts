// Areas import each other one way only: the graph of which area imports which has no cycle,
// and no file of the app reaches itself through its imports. Tests are left out (they may
// reach anywhere).
import fs from 'fs';
import path from 'path';

import { sourceFiles } from '../scripts/sourceFiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SCREENS, screenAreas } = require('../scripts/screenAreas');

const ROOT = path.join(SCREENS, '..');
const APP_FOLDERS = ['app', 'screens', 'components', 'services', 'platform', 'foundation'];
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;
/**
 * Three alternatives, one capture group each: static import or export, import() and require(). The
 * stretch before "from" may hold no quote or semicolon, so a match can't run on into the next
 * statement. This reads plain text, so "import type" counts as an edge as well, and a path built
 * at run time is not seen.
 */
const SPECIFIER =
  /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
/**
 * Order matters because the first existing file wins. './watermark' resolves to watermark.ts, and
 * a .web.ts file is taken for such a specifier only when no .ts or .tsx stands beside it.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | null {
  // Package names carry no leading dot and are dropped here, so the graph holds relative imports
  // only.
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  for (const ending of ['', ...EXTENSIONS]) {
    const candidate = base + ending;
    // The SOURCE test comes first so that a folder, which also exists on disk, is passed over
    // until '/index.ts' is tried. An image path matches no ending and gives null.
    if (SOURCE.test(candidate) && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** Each app file with the app files it imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const rel of sourceFiles(ROOT, APP_FOLDERS)) {
    const file = path.join(ROOT, rel);
    const text = fs.readFileSync(file, 'utf8');
    // One group is set per match, hence the ?? chain. Imports of test files are dropped.
    const targets = [...text.matchAll(SPECIFIER)]
      .map((match) => resolveImport(file, match[1] ?? match[2] ?? match[3]))
      .filter((target): target is string => target !== null && !TEST.test(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The cycles of a directed graph, each as the path that closes it; [] when there is none. */
export function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const done = new Set<string>();
  const onPath: string[] = [];
  const cycles: string[][] = [];
  const visit = (node: string) => {
    // A node already on the current path closes a cycle: with a → b → a the path is [a, b], a is
    // found at 0, and [a, b, a] is recorded.
    const at = onPath.indexOf(node);
    if (at >= 0) {
      cycles.push([...onPath.slice(at), node]);
      return;
    }
    // In the diamond, d is finished through b and skipped when c reaches it, so a shared import is
    // no cycle.
    if (done.has(node)) return;
    onPath.push(node);
    // A target outside the scanned folders has no entry of its own and counts as a leaf.
    for (const next of graph.get(node) ?? []) visit(next);
    onPath.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return cycles;
}

/**
 * screens/audit/api.ts splits into 'audit' and 'api.ts' and gives 'audit'. A file directly in
 * screens has no second part and gives null, as does a folder that is not in the list.
 */
function areaOf(file: string, areas: readonly string[]): string | null {
  const [top, area] = path.relative(SCREENS, file).split(path.sep);
  return top !== '..' && area !== undefined && areas.includes(top) ? top : null;
}

describe('cyclesOf', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two nodes importing each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a loop of three', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c', 'a']]],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_name, edges: Record<string, string[]>, cycles) => {
    expect(cyclesOf(new Map(Object.entries(edges)))).toEqual(cycles);
  });
});

describe('app imports', () => {
  const graph = importGraph();
  const areas: string[] = screenAreas();

  it('reads the areas and their imports', () => {
    expect(areas).toEqual(expect.arrayContaining(['audit', 'listings', 'profile', 'shell']));
    expect(areas).not.toContain('shared');
    // Without a known edge to find, an empty graph would let both cycle tests pass.
    expect(graph.get(path.join(SCREENS, 'audit', 'api.ts'))).toContain(
      path.join(SCREENS, 'shared', 'audit', 'pendingParams.ts'),
    );
  });

  it('run one way between areas', () => {
    const areaGraph = new Map<string, Set<string>>(areas.map((area) => [area, new Set()]));
    for (const [file, targets] of graph) {
      const from = areaOf(file, areas);
      if (from === null) continue;
      for (const target of targets) {
        const to = areaOf(target, areas);
        // Imports within one area are left out, since an edge from an area to itself would be
        // reported as a cycle.
        if (to !== null && to !== from) areaGraph.get(from)!.add(to);
      }
    }
    const edges = new Map([...areaGraph].map(([area, to]) => [area, [...to]]));
    expect(cyclesOf(edges)).toEqual([]);
  });

  it('never lead a file back to itself', () => {
    const rel = (file: string) => path.relative(ROOT, file);
    expect(cyclesOf(graph).map((cycle) => cycle.map(rel))).toEqual([]);
  });
});
