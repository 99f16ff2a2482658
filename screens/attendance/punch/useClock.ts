import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

/** The local time of day as "HH:mm:ss" on a 24-hour clock. */
export function clockText(at: Date): string {
  return dayjs(at).format('HH:mm:ss');
}

/** Ticks every millisecond, as the panel always has. */
export const CLOCK_PERIOD_MS = 1;

/**
 * The device's local time, empty until the first tick. The text is set only when it changes,
 * so the 1 ms timer costs one render a second; the timer goes with the component.
 */
export function useClock(): string {
  const [text, setText] = useState('');
  const shown = useRef('');
  useEffect(() => {
    const timer = setInterval(() => {
      const next = clockText(new Date());
      if (next === shown.current) return;
      shown.current = next;
      setText(next);
    }, CLOCK_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return text;
}
