// The session guard: every "/api/" route is checked for a known session token in the
// `Authentication` header, except the public ones (server/paths.ts, which also names the
// paths under a public prefix that need a session all the same). A missing or unknown
// token is answered with the invalid-session envelope (HTTP 200).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invalidSession } from './envelope';
import { needsSession, pathOf } from './paths';
import type { Employee, Session, Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    /** The session of the request's token; null on public paths. */
    staffSession: Session | null;
    /** The employee of that session; null on public paths. */
    staff: Employee | null;
  }
}

/** Adds the request fields; call once on the root instance. */
export function decorateSessionFields(app: FastifyInstance): void {
  app.decorateRequest('staffSession', null);
  app.decorateRequest('staff', null);
}

export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authentication;
  const value = Array.isArray(header) ? header[0] : header;
  return (value ?? '').trim();
}

/** Installs the guard on the API context; it runs after the body has been read. */
export function installSessionGuard(api: FastifyInstance, store: Store): void {
  api.addHook('preHandler', async (request, reply) => {
    // The route's own pattern, so that a percent-encoded path cannot pass for a public one.
    const path = request.routeOptions.url ?? pathOf(request.url);
    // Only "/api/" paths carry sessions; an area's other routes (the bucket) check their own way.
    if (!needsSession(path)) return;
    const token = tokenOf(request);
    const session = token === '' ? undefined : store.sessionByToken(token);
    const employee = session === undefined ? undefined : store.employeeById(session.employeeId);
    if (session === undefined || employee === undefined) {
      return reply.send(invalidSession());
    }
    request.staffSession = session;
    request.staff = employee;
  });
}
