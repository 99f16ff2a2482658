/*
 * Holds the route index script to the app's real route groups. The areas it reads, the file it
 * finds for each route and the index text it would write now are compared with `routeGroups` and
 * with the files on disk.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { routeGroups } from '../foundation/routeNames';

interface RouteIndexScript {
  ROUTE_INDEX_FILE: string;
  routeAreas(root: string): { area: string; routes: string[] }[];
  routeFiles(root: string): Map<string, string>;
  routeIndex(root: string): string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const script = require('../scripts/routeIndex.mjs') as RouteIndexScript;
const { ROUTE_INDEX_FILE, routeAreas, routeFiles, routeIndex } = script;

const root = join(__dirname, '..');

describe('route index', () => {
  it('reads the route table as the app has it', () => {
    const read = routeAreas(root).map(({ area, routes }) => [area, routes]);
    expect(read).toEqual(Object.entries(routeGroups).map(([area, routes]) => [area, [...routes]]));
  });

  it("finds every route's file, which opens with a line saying what the screen shows", () => {
    const files = routeFiles(root);
    // Failing routes are gathered by name, so one run reports all of them rather than stopping at
    // the first.
    const lacking = Object.values(routeGroups)
      .flat()
      .filter((route) => {
        const file = files.get(route);
        // Without the `m` flag, `^` matches only the very start of the file: an import or a blank
        // line above the comment makes the route count as lacking.
        return file === undefined || !/^\/\/ \S/.test(readFileSync(join(root, file), 'utf8'));
      });
    expect(lacking).toEqual([]);
  });

  it('is up to date (after a change: node scripts/make-route-index.mjs)', () => {
    expect(readFileSync(join(root, ROUTE_INDEX_FILE), 'utf8')).toBe(routeIndex(root));
  });
});
