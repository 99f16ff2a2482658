import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 59;
const TICK_MS = 1000;

interface CountdownTarget {
  setDisabled: (disabled: boolean) => void;
  setSeconds: (seconds: number) => void;
}

/**
 * Disables the code button and counts 59 down to 1, once a second; on the tick that
 * reaches 0 the button is enabled again and the number goes back to 59 (0 is never shown).
 * Returns the stop function; a screen that closes must call it.
 */
export function startResendCountdown(target: CountdownTarget): () => void {
  let seconds = RESEND_SECONDS;
  target.setDisabled(true);
  target.setSeconds(seconds);
  const timer = setInterval(() => {
    seconds -= 1;
    if (seconds > 0) {
      target.setSeconds(seconds);
      return;
    }
    clearInterval(timer);
    target.setDisabled(false);
    target.setSeconds(RESEND_SECONDS);
  }, TICK_MS);
  return () => clearInterval(timer);
}

/** A screen's countdown: its two values and `start`; it ends when the screen unmounts. */
export function useResendCountdown() {
  const [disabled, setDisabled] = useState(false);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const stop = useRef<(() => void) | undefined>(undefined);

  const start = useCallback(() => {
    // A second run would leave two timers writing the same label.
    stop.current?.();
    stop.current = startResendCountdown({ setDisabled, setSeconds });
  }, []);

  useEffect(() => () => stop.current?.(), []);

  return { disabled, seconds, start };
}
