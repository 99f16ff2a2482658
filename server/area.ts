// What an area of the stand-in server provides, and small helpers for its routes.
//
// To add an area: write `server/fixtures/<area>.ts` (records; collections made with
// `defineCollection`) and `server/routes/<area>.ts` exporting an `Area`, then add it to
// the list `AREAS` in `server/app.ts`. Its routes are registered inside the API context,
// so every path is session-checked unless it starts with a prefix of
// `PUBLIC_API_PREFIXES` (server/paths.ts).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ResolvedOptions } from './settings';
import type { Employee, Session, Store } from './store';

export interface AreaContext {
  store: Store;
  options: ResolvedOptions;
}

export interface Area {
  name: string;
  register: (api: FastifyInstance, context: AreaContext) => void | Promise<void>;
}

/** The value as a record; anything else (a list, a text, nothing) reads as {}. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The request body as a record. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return recordOf(request.body);
}

/** The body's `params` record, where list and count queries carry their filters. */
export function paramsOf(request: FastifyRequest): Record<string, unknown> {
  return recordOf(bodyOf(request).params);
}

/**
 * A body value as trimmed text: texts and numbers count, anything else is the empty text.
 * Write paths declare their bodies (schemas.ts), so a wrong type is refused before it gets
 * here; for them this only reads a text, or an id sent as a whole number.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Scheme, host and port the request was sent to, as "http://host:port". */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The employee acting in this request and the session, taken from the session token by
 * the session guard. Never take the acting employee from ids in the body.
 */
export function acting(request: FastifyRequest): { session: Session; employee: Employee } {
  const { staffSession, staff } = request;
  if (staffSession === null || staff === null) {
    throw new Error(`no session on ${request.method} ${request.url}: is the path public?`);
  }
  return { session: staffSession, employee: staff };
}
