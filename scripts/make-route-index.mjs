// Writes the route index (docs/routes.md) from the route table and the areas' registries.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';
import { ROUTE_INDEX_FILE, routeIndex } from './routeIndex.mjs';

mkdirSync(path.join(root, path.dirname(ROUTE_INDEX_FILE)), { recursive: true });
writeFileSync(path.join(root, ROUTE_INDEX_FILE), routeIndex(root));
console.log(`wrote ${ROUTE_INDEX_FILE}`);
