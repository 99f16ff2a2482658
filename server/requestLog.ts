// Test mode only: a record of every "/api/" request as it arrived, for end-to-end tests.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX, pathOf } from './paths';

export interface LoggedRequest {
  method: string;
  /** The path with its query string. */
  path: string;
  headers: {
    authentication: string | null;
    deviceinfo: string | null;
    'content-type': string | null;
  };
  /** The parsed body ({} for an empty one); null when it could not be read. */
  body: unknown;
  /** ISO time of arrival. */
  at: string;
}

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private pending = new WeakMap<FastifyRequest, LoggedRequest>();

  list(): LoggedRequest[] {
    return this.entries.slice();
  }

  clear(): void {
    this.entries = [];
  }

  /** Records API requests: the entry on arrival, its body once it has been read. */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      if (!pathOf(request.url).startsWith(API_PREFIX) || request.method === 'OPTIONS') return;
      const entry: LoggedRequest = {
        method: request.method,
        path: request.url,
        headers: {
          authentication: header(request, 'authentication'),
          deviceinfo: header(request, 'deviceinfo'),
          'content-type': header(request, 'content-type'),
        },
        body: null,
        at: new Date().toISOString(),
      };
      this.entries.push(entry);
      this.pending.set(request, entry);
    });
    app.addHook('preValidation', async (request) => {
      const entry = this.pending.get(request);
      if (entry !== undefined) entry.body = structuredClone(request.body);
    });
  }
}
