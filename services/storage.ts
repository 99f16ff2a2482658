import AsyncStorage from '@react-native-async-storage/async-storage';

interface StorageOptions {
  /** Most records the handle keeps; a save beyond it drops the oldest record. */
  size: number;
  /** Lifetime in ms of a record saved without an expiry; null = never expires. */
  defaultExpires: number | null;
}

interface SaveParams<T> {
  key: string;
  data: T;
  /** ms from now; undefined takes the handle's default; null never expires. */
  expires?: number | null;
}

interface StoredRecord {
  rawData: unknown;
  /** Absolute time in ms, or null. */
  expires: number | null;
}

class StorageLoadError extends Error {
  constructor(
    readonly reason: 'not-found' | 'expired',
    readonly key: string,
  ) {
    super(reason === 'not-found' ? `no record under ${key}` : `record ${key} has expired`);
    this.name = reason === 'not-found' ? 'NotFoundError' : 'ExpiredError';
  }
}

/**
 * The records on the phone with a memory cache in front. Several handles may
 * share one shelf, so the cache and the save order stay the same for all of them.
 */
export class RecordShelf {
  private readonly cache = new Map<string, StoredRecord>();
  private order: string[] | null = null;
  // Writes run one after another so the save order never loses an entry.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly prefix: string) {}

  private storageKey(key: string): string {
    return `${this.prefix}${key}`;
  }

  private get orderKey(): string {
    return `${this.prefix}__order__`;
  }

  private async loadOrder(): Promise<string[]> {
    if (this.order) return this.order;
    let order: string[] = [];
    try {
      const text = await AsyncStorage.getItem(this.orderKey);
      const parsed: unknown = text ? JSON.parse(text) : [];
      if (Array.isArray(parsed)) order = parsed.filter((k): k is string => typeof k === 'string');
    } catch {
      order = [];
    }
    this.order = order;
    return order;
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async read(key: string): Promise<StoredRecord | null> {
    const cached = this.cache.get(key);
    if (cached) return cached;
    const text = await AsyncStorage.getItem(this.storageKey(key));
    if (text === null) return null;
    try {
      const record = JSON.parse(text) as StoredRecord;
      if (!record || typeof record !== 'object' || !('rawData' in record)) return null;
      this.cache.set(key, record);
      return record;
    } catch {
      return null;
    }
  }

  write(key: string, record: StoredRecord, size: number): Promise<void> {
    return this.serial(async () => {
      const order = (await this.loadOrder()).filter((k) => k !== key);
      order.push(key);
      const dropped = order.length > size ? order.splice(0, order.length - size) : [];
      const text = JSON.stringify(record);
      await AsyncStorage.setItem(this.storageKey(key), text);
      // Cache the stored form, so later changes to the caller's object do not leak in.
      this.cache.set(key, JSON.parse(text) as StoredRecord);
      for (const old of dropped) {
        this.cache.delete(old);
        await AsyncStorage.removeItem(this.storageKey(old));
      }
      this.order = order;
      await AsyncStorage.setItem(this.orderKey, JSON.stringify(order));
    });
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      const order = (await this.loadOrder()).filter((k) => k !== key);
      this.cache.delete(key);
      await AsyncStorage.removeItem(this.storageKey(key));
      this.order = order;
      await AsyncStorage.setItem(this.orderKey, JSON.stringify(order));
    });
  }

  /** Forgets the memory cache, as a fresh process would start. */
  dropCache(): void {
    this.cache.clear();
    this.order = null;
  }
}

// The records sit under their own names ("loginAccountyy", "loginAgreeMent"), as earlier
// installs of the app left them.
const sharedShelf = new RecordShelf('');

export class Storage {
  constructor(
    private readonly options: StorageOptions,
    private readonly shelf: RecordShelf = sharedShelf,
  ) {}

  /** The record's data; rejects when there is none or it has expired. */
  async load<T = unknown>({ key }: { key: string }): Promise<T> {
    const record = await this.shelf.read(key);
    if (!record) throw new StorageLoadError('not-found', key);
    if (record.expires !== null && record.expires <= Date.now()) {
      throw new StorageLoadError('expired', key);
    }
    return record.rawData as T;
  }

  /** Replaces what the key held. */
  save<T>({ key, data, expires }: SaveParams<T>): Promise<void> {
    const lifetime = expires === undefined ? this.options.defaultExpires : expires;
    const record: StoredRecord = {
      rawData: data,
      expires: lifetime === null ? null : Date.now() + lifetime,
    };
    return this.shelf.write(key, record, this.options.size);
  }

  remove({ key }: { key: string }): Promise<void> {
    return this.shelf.delete(key);
  }
}

/** The shared handle. */
export const storage = new Storage({ size: 1000, defaultExpires: 86400000 });

/** The sign-in screen's handle on the same records. */
export const loginStorage = new Storage({ size: 2000, defaultExpires: null });
