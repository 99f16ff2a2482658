/** An in-memory map of texts that lives as long as the process. */
class MemoryTextStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  setItem(key: string, value: unknown): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  /** The key at a position in insertion order, or null past the end. */
  key(n = 0): string | null {
    let i = 0;
    for (const k of this.items.keys()) {
      if (i === n) return k;
      i += 1;
    }
    return null;
  }

  get length(): number {
    return this.items.size;
  }
}

export const localStorage = new MemoryTextStore();
