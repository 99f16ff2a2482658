// The route index: every stack route with its area, the file of its screen and that file's
// first line (each route file opens with one line saying what the screen shows). Read from
// the route table and the areas' registries; scripts/make-route-index.mjs writes it to
// docs/routes.md and a unit test checks the committed file against the code.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROUTE_INDEX_FILE = 'docs/routes.md';

/** The areas and their routes, in table order, from foundation/routeNames.ts. */
export function routeAreas(root) {
  const text = readFileSync(path.join(root, 'foundation/routeNames.ts'), 'utf8');
  return [...text.matchAll(/^ {2}(\w+): \[([^\]]*)\]/gm)].map(([, area, body]) => ({
    area,
    routes: [...body.matchAll(/'([^']+)'/g)].map((m) => m[1]),
  }));
}

/** The imported names of a file, each with the file it comes from (relative to root). */
function importsOf(root, file) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const found = new Map();
  for (const [, names, from] of text.matchAll(
    /(?:import|export)\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g,
  )) {
    if (!from.startsWith('.')) continue;
    const target = resolveModule(root, path.join(path.dirname(file), from));
    for (const part of names.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (local) found.set(local.replace(/^type\s+/, ''), target);
    }
  }
  return found;
}

function resolveModule(root, base) {
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) {
    if (existsSync(path.join(root, base + ext))) return base + ext;
  }
  return base;
}

/** The `Name` and `Name: Local` entries of the registry objects of a file. */
function registryEntries(text) {
  const entries = [];
  const objects = text.matchAll(/= \{([^{}]*)\}(?: satisfies [^;]+)?;|shell: \{([^{}]*)\}/g);
  for (const [, a, b] of objects) {
    for (const part of (a ?? b).replace(/\/\/.*$/gm, '').split(',')) {
      const entry = part.trim();
      if (entry === '' || entry.startsWith('...')) continue;
      const [name, local = name] = entry.split(/\s*:\s*/);
      if (/^\w+$/.test(name) && /^\w+$/.test(local)) entries.push([name, local]);
    }
  }
  return entries;
}

/** An area's index.ts that hands on another file's screen leads to that file. */
function throughIndexes(root, name, target) {
  for (let hops = 0; target && /\/index\.tsx?$/.test(target) && hops < 5; hops += 1) {
    const next = importsOf(root, target).get(name);
    if (next === undefined) break;
    target = next;
  }
  return target;
}

/** Every route's screen file, from the registries of the areas and the shell's `Root`. */
export function routeFiles(root) {
  const files = new Map();
  const registries = readdirSync(path.join(root, 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      readdirSync(path.join(root, 'screens', entry.name))
        .filter((name) => /^\w+\.ts$/.test(name) && !name.endsWith('.test.ts'))
        .map((name) => `screens/${entry.name}/${name}`),
    );
  for (const file of [...registries, 'app/signedIn.ts']) {
    const text = readFileSync(path.join(root, file), 'utf8');
    if (!/satisfies (AreaScreens|ScreenRegistry)|areaScreens/.test(text)) continue;
    const imports = importsOf(root, file);
    for (const [name, local] of registryEntries(text)) {
      const target = throughIndexes(root, local, imports.get(local));
      if (target && !files.has(name)) files.set(name, target);
    }
  }
  return files;
}

/** The first line of a file, without its comment marks. */
export function firstLine(root, file) {
  const line = readFileSync(path.join(root, file), 'utf8').split('\n')[0] ?? '';
  return line.startsWith('//') ? line.replace(/^\/\/\s*/, '').trim() : '';
}

/** The route index as Markdown, one section per area. */
export function routeIndex(root) {
  const files = routeFiles(root);
  const lines = [
    '# Routes',
    '',
    'Every stack route in table order, by area: the file of its screen and what the screen shows',
    "(the file's first line). Made by `node scripts/make-route-index.mjs`; a unit test checks it.",
  ];
  for (const { area, routes } of routeAreas(root)) {
    lines.push('', `## ${area}`, '');
    for (const route of routes) {
      const file = files.get(route);
      const shown = file ? firstLine(root, file) : '';
      lines.push(`- \`${route}\`: \`${file ?? '?'}\`${shown ? ` — ${shown}` : ''}`);
    }
  }
  return lines.join('\n') + '\n';
}
