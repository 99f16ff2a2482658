import { useCallback, useEffect, useRef, useState } from 'react';

import { logLine } from '../services/log';
import { asSessionUser, fetchSessionUser, type SessionUser } from '../services/sessionUser';
import { useMounted } from './useMounted';

interface SessionUserHandle {
  /** The signed-in user as last received; null until a usable reply has arrived. */
  user: SessionUser | null;
  /**
   * The signed-in user for an action: the one received, else the request under way, else a
   * new request. Resolves with null when none can be had (the failure is logged).
   */
  ensure: () => Promise<SessionUser | null>;
}

/** Asks for the signed-in user when the host is created, as the accepting screens do. */
export function useSessionUser(): SessionUserHandle {
  const [user, setUser] = useState<SessionUser | null>(null);
  const current = useRef<SessionUser | null>(null);
  const pending = useRef<Promise<SessionUser | null> | null>(null);
  const mounted = useMounted();

  const load = useCallback((): Promise<SessionUser | null> => {
    if (pending.current) return pending.current;
    const request = fetchSessionUser()
      .then(
        (reply) => {
          const received = asSessionUser(reply);
          if (received !== null) {
            current.current = received;
            if (mounted.current) setUser(received);
          }
          return received;
        },
        (error: unknown) => {
          logLine('e', error);
          return null;
        },
      )
      .finally(() => {
        pending.current = null;
      });
    pending.current = request;
    return request;
  }, [mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const ensure = useCallback(async (): Promise<SessionUser | null> => {
    if (current.current !== null) return current.current;
    const waiting = pending.current;
    if (waiting !== null) {
      const received = await waiting;
      if (received !== null) return received;
    }
    // Nothing usable came (or nothing was asked yet): ask once more.
    return load();
  }, [load]);

  return { user, ensure };
}
