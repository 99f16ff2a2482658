import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export interface SingleFlight<A extends unknown[], R> {
  /** Runs the task unless it is already running; a press meanwhile resolves with undefined. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while the task runs: disable the control that started it. */
  busy: boolean;
}

/**
 * One request at a time for a control: a double press, or a press while the request is
 * under way, sends nothing more. The guard is a ref, so two presses in one tick are caught
 * before the disabled state has rendered.
 */
export function useSingleFlight<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { run, busy };
}
