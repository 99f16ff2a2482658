// The session guard: every "/api/" route is checked for a known session token in the
// `Authentication` header, except the public ones (server/paths.ts). A missing, unknown or
// idle-expired token is answered with the invalid-session envelope (HTTP 200). A public path
// sent with a live token knows its session too (the password reset of the signed-in change).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invalidSession } from './envelope';
import { API_PREFIX, needsSession, pathOf } from './paths';
import type { Employee, Session, Store } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    /** The session of the request's token; null when it has none (public paths only). */
    staffSession: Session | null;
    /** The employee of that session; null when it has none. */
    staff: Employee | null;
  }
}

/** Adds the request fields; call once on the root instance. */
export function decorateSessionFields(app: FastifyInstance): void {
  app.decorateRequest('staffSession', null);
  app.decorateRequest('staff', null);
}

function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authentication;
  const value = Array.isArray(header) ? header[0] : header;
  return (value ?? '').trim();
}

/**
 * Installs the guard on the API context; it runs after the body has been read and before
 * the body is checked against its schema, so a caller without a session learns nothing of it.
 */
export function installSessionGuard(api: FastifyInstance, store: Store): void {
  api.addHook('preValidation', async (request, reply) => {
    // The route's own pattern, so that a percent-encoded path cannot pass for a public one.
    const path = request.routeOptions.url ?? pathOf(request.url);
    // Only "/api/" paths carry sessions; an area's other routes (the bucket) check their own way.
    if (!path.startsWith(API_PREFIX)) return;
    const token = tokenOf(request);
    const session = token === '' ? undefined : store.useSession(token);
    const employee = session === undefined ? undefined : store.employeeById(session.employeeId);
    if (session === undefined || employee === undefined) {
      if (needsSession(path)) return reply.send(invalidSession());
      return;
    }
    request.staffSession = session;
    request.staff = employee;
  });
}
