// Counting attempts per key (a phone, a caller) over a sliding window, for the limits on
// guessing. Times come from the server's clock, so tests move time instead of waiting.

export class EventWindow {
  // In the order of each key's newest event, so that keys gone quiet sit at the front.
  private readonly events = new Map<string, number[]>();

  /**
   * Events count for `windowMs`. At most `maxKeys` keys are kept; an event for one more drops
   * the key quiet longest.
   */
  constructor(
    private readonly windowMs: number,
    private readonly maxKeys: number = Number.POSITIVE_INFINITY,
  ) {}

  /** Keys with events kept (tests). */
  get size(): number {
    return this.events.size;
  }

  /** The events of `key` within the last `windowMs` before `now`. */
  count(key: string, now: number): number {
    return this.recent(key, now).length;
  }

  /** Counts an event; keys with no event within the last `windowMs` are dropped. */
  add(key: string, now: number): void {
    const times = this.events.get(key) ?? [];
    times.push(now);
    this.events.delete(key);
    this.events.set(key, times);
    for (const [quiet, its] of this.events) {
      if (now - its[its.length - 1] < this.windowMs) break;
      this.events.delete(quiet);
    }
    while (this.events.size > this.maxKeys) {
      const oldest = this.events.keys().next();
      if (oldest.done === true) break;
      this.events.delete(oldest.value);
    }
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const kept = this.events.get(key);
    if (kept === undefined) return [];
    const times = kept.filter((at) => now - at < this.windowMs);
    // Filtered in place, so the key keeps its place in the order.
    if (times.length === 0) this.events.delete(key);
    else if (times.length !== kept.length) kept.splice(0, kept.length, ...times);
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
