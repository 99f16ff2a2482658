// Counting attempts per key (a phone, a caller) over a sliding window, for the limits on
// guessing. Times come from the server's clock, so tests move time instead of waiting.

export class EventWindow {
  private readonly events = new Map<string, number[]>();

  /** The events of `key` within the last `windowMs` before `now`. */
  count(key: string, now: number, windowMs: number): number {
    return this.recent(key, now, windowMs).length;
  }

  add(key: string, now: number): void {
    const times = this.events.get(key) ?? [];
    times.push(now);
    this.events.set(key, times);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  /** Milliseconds until the oldest counted event of `key` leaves the window (0: none). */
  waitMs(key: string, now: number, windowMs: number): number {
    const [oldest] = this.recent(key, now, windowMs);
    return oldest === undefined ? 0 : oldest + windowMs - now;
  }

  private recent(key: string, now: number, windowMs: number): number[] {
    const times = (this.events.get(key) ?? []).filter((at) => now - at < windowMs);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }
}

/** Whole minutes, rounded up, for refusal texts ("请15分钟后再试"). */
export function minutesOf(ms: number): number {
  return Math.max(1, Math.ceil(ms / 60_000));
}

/** Whole seconds, rounded up. */
export function secondsOf(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}
