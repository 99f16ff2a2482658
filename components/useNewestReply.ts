// "Only the newest reply fills this": each ask takes a ticket, and a reply whose ticket is not
// the newest of its key (a later ask came, the ask was dropped, or the screen has gone) is
// thrown away, so a slow early reply never overwrites a fresh one.
import { useMemo, useRef } from 'react';

import { useMounted } from './useMounted';

interface NewestReply<K extends string = string> {
  /** Starts an ask for `key`; the check it returns is true while this ask is the newest. */
  ask: (key?: K) => () => boolean;
  /** Makes every earlier ask of `key` stale without starting a new one. */
  drop: (key?: K) => void;
}

const WHOLE = '';

/** Tickets per key; each key counts alone, and every ask goes stale once the screen has gone. */
export function useNewestReply<K extends string = string>(): NewestReply<K> {
  const tickets = useRef(new Map<string, number>());
  const mounted = useMounted();

  return useMemo(() => {
    const current = (key: string) => tickets.current.get(key) ?? 0;
    const bump = (key: string) => {
      const next = current(key) + 1;
      tickets.current.set(key, next);
      return next;
    };
    return {
      ask: (key?: K) => {
        const name = key ?? WHOLE;
        const ticket = bump(name);
        return () => mounted.current && current(name) === ticket;
      },
      drop: (key?: K) => {
        bump(key ?? WHOLE);
      },
    };
  }, [mounted]);
}
