// The stand-in and the app speak the same paths: every API path the app names is one the
// stand-in answers (never its 404), and every path the stand-in answers is one the app names,
// its bucket, or a test route its README documents.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import * as ocrRequests from '../components/UploadInformation/requestOcr';
import * as audit from '../screens/audit/api';
import * as cleaning from '../screens/cleaning/api';
import * as creation from '../screens/creation/api';
import * as energy from '../screens/energy/api';
import * as inspection from '../screens/inspection/api';
import * as listings from '../screens/listings/api';
import * as notices from '../screens/notices/api';
import * as profile from '../screens/profile/api';
import * as rental from '../screens/rental/api';
import * as repair from '../screens/repair/api';
import * as shell from '../screens/shell/api';
import * as community from '../screens/shell/communityApi';
import * as password from '../screens/shell/password/passwordApi';
import * as vehicles from '../screens/vehicles/api';
import * as sessionUser from '../services/sessionUser';
import * as imageCheck from '../services/upload/api';
import * as workflow from '../services/workflow';
import { buildTestServer } from '../server/testing';
import { sourceFiles } from '../scripts/sourceFiles';

const ROOT = path.join(__dirname, '..');
const APP_FOLDERS = ['app', 'components', 'foundation', 'platform', 'screens', 'services'];

// The modules that name API paths; their exports are read whole, so paths put together from a
// prefix (`${PREFIX}name`) count too.
const PATH_MODULES: Record<string, object> = {
  'components/UploadInformation/requestOcr.ts': ocrRequests,
  'screens/audit/api.ts': audit,
  'screens/cleaning/api.ts': cleaning,
  'screens/creation/api.ts': creation,
  'screens/energy/api.ts': energy,
  'screens/inspection/api.ts': inspection,
  'screens/listings/api.ts': listings,
  'screens/notices/api.ts': notices,
  'screens/profile/api.ts': profile,
  'screens/rental/api.ts': rental,
  'screens/repair/api.ts': repair,
  'screens/shell/api.ts': shell,
  'screens/shell/communityApi.ts': community,
  'screens/shell/password/passwordApi.ts': password,
  'screens/vehicles/api.ts': vehicles,
  'services/sessionUser.ts': sessionUser,
  'services/upload/api.ts': imageCheck,
  'services/workflow.ts': workflow,
};

// Code quotes with ' or ` (Prettier); comments name paths in double quotes.
const API_LITERAL = /['"`](\/api\/[^'"`$]*)['"`]/g;
const withoutQuery = (text: string) => text.split('?')[0];

/** Text values under `value` (objects and arrays walked through). */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((inner) => textsIn(inner, seen));
}

/** The full paths of the stand-in's routes with their methods, from Fastify's route tree. */
function standInRoutes(app: FastifyInstance): Map<string, string[]> {
  const routes = new Map<string, string[]>();
  const trail: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = /^(.*?)(?:├── |└── )(\S+)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    trail.length = depth;
    trail.push(match[2]);
    if (match[3]) routes.set(trail.join(''), match[3].split(', '));
  }
  return routes;
}

let app: FastifyInstance;
let routes: Map<string, string[]>;

beforeAll(async () => {
  app = await buildTestServer();
  await app.ready();
  routes = standInRoutes(app);
});

afterAll(() => app.close());

const literals = new Map(
  sourceFiles(ROOT, APP_FOLDERS).map((file) => [
    file,
    [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(API_LITERAL)]
      .filter((m) => !m[0].startsWith('"'))
      .map((m) => m[1]),
  ]),
);
const namingFiles = [...literals].filter(([, found]) => found.length > 0).map(([file]) => file);

const appPaths = new Set(
  [
    ...[...literals.values()].flat(),
    ...Object.values(PATH_MODULES).flatMap((exports) => textsIn(exports)),
  ]
    .filter((text) => text.startsWith('/api/') && !text.endsWith('/'))
    .map(withoutQuery),
);

it('reads the paths of every app module that names one', () => {
  expect(namingFiles.sort()).toEqual(Object.keys(PATH_MODULES).sort());
  expect(appPaths.size).toBeGreaterThan(100);
});

it('answers every path the app names, by POST', () => {
  const unanswered = [...appPaths].filter((p) => !routes.get(p)?.includes('POST'));
  expect(unanswered).toEqual([]);
});

it('answers only paths the app names, its bucket and documented test routes', () => {
  const readme = readFileSync(path.join(ROOT, 'server', 'README.md'), 'utf8');
  const documented = new Set([...readme.matchAll(/\/__test\/[\w/]+/g)].map((m) => m[0]));
  const unknown = [...routes.keys()].filter((route) => {
    if (route.startsWith('/api/')) return !appPaths.has(route);
    if (route.startsWith('/__test/')) return !documented.has(route);
    return !route.startsWith('/cos/');
  });
  expect(unknown).toEqual([]);
});
