// A map whose entries expire and whose size is bounded, for what public paths make the server
// remember (captchas, misses per phone typed, callers): no stream of requests can grow it for
// good. Times come from the server's clock, so tests move time instead of waiting.

interface BoundedMapOptions {
  /** Entries kept at most; setting one more drops the entry set longest ago. */
  maxSize: number;
  /** An entry not set again for longer than this is gone. */
  ttlMs: number;
  clock: () => number;
}

export class BoundedMap<K, V> {
  // In the order of their last `set`, so the stale and the oldest are always at the front.
  private readonly entries = new Map<K, { value: V; setAt: number }>();

  constructor(private readonly options: BoundedMapOptions) {}

  get size(): number {
    this.prune();
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (this.stale(entry.setAt)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  has(key: K): boolean {
    return this.get(key) !== undefined;
  }

  /** Keeps the value as of now: its expiry starts again and it becomes the newest entry. */
  set(key: K, value: V): this {
    this.entries.delete(key);
    this.entries.set(key, { value, setAt: this.options.clock() });
    this.prune();
    while (this.entries.size > this.options.maxSize) {
      const oldest = this.entries.keys().next();
      if (oldest.done === true) break;
      this.entries.delete(oldest.value);
    }
    return this;
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  /** The key set last, if it is still kept. */
  newestKey(): K | undefined {
    this.prune();
    let newest: K | undefined;
    for (const key of this.entries.keys()) newest = key;
    return newest;
  }

  private stale(setAt: number): boolean {
    return this.options.clock() - setAt > this.options.ttlMs;
  }

  /** Drops the expired entries, which all sit at the front. */
  private prune(): void {
    for (const [key, entry] of this.entries) {
      if (!this.stale(entry.setAt)) break;
      this.entries.delete(key);
    }
  }
}
