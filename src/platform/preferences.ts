import { Preferences } from '@capacitor/preferences';

/** The raw key-value storage under the store: Capacitor's Preferences (localStorage on the web). */
export interface PreferencesBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorPreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
} satisfies PreferencesBackend;

/**
 * The app's key-value store: every key is read into memory when it opens, so reads are synchronous;
 * writes update memory at once and reach the backend through one queue, in the order asked. A write the
 * backend refuses is undone in memory too (unless a later write has changed that key since), so memory
 * never shows a value the device does not hold.
 */
export class PreferencesStore {
  private queue: Promise<void> = Promise.resolve();
  /** What the backend holds, as far as its answered writes tell. */
  private readonly confirmed: Map<string, string>;
  /** Bumped by every change of a key in memory, so an undo never overwrites a newer change. */
  private readonly versions = new Map<string, number>();
  private nextVersion = 0;

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly cache: Map<string, string>,
  ) {
    this.confirmed = new Map(cache);
  }

  static async open(backend: PreferencesBackend = capacitorPreferencesBackend): Promise<PreferencesStore> {
    const cache = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) cache.set(key, value);
    }
    return new PreferencesStore(backend, cache);
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const text = this.cache.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  /** A stored list of texts; a value that is not such a list throws, so no caller mistakes it for empty. */
  getStringList(key: string): readonly string[] | null {
    const text = this.cache.get(key);
    if (text === undefined) return null;
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new Error(`Stored value under "${key}" is not a list of texts`);
    }
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.change(new Map([[key, value]]), () => this.backend.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.change(new Map([[key, undefined]]), () => this.backend.remove(key));
  }

  clear(): Promise<void> {
    const keys = new Set([...this.cache.keys(), ...this.confirmed.keys()]);
    return this.change(new Map([...keys].map((key) => [key, undefined])), () => this.backend.clear());
  }

  /** Applies `values` (undefined: removed) in memory now and on the backend in queue order. */
  private change(values: ReadonlyMap<string, string | undefined>, write: () => Promise<void>): Promise<void> {
    const version = this.nextVersion++;
    for (const [key, value] of values) {
      setOrDelete(this.cache, key, value);
      this.versions.set(key, version);
    }
    const next = this.queue.then(async () => {
      try {
        await write();
      } catch (error) {
        for (const key of values.keys()) {
          if (this.versions.get(key) === version) setOrDelete(this.cache, key, this.confirmed.get(key));
        }
        throw error;
      }
      for (const [key, value] of values) setOrDelete(this.confirmed, key, value);
    });
    // A failed write rejects for its caller but must not block the writes queued after it.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function setOrDelete(map: Map<string, string>, key: string, value: string | undefined): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}

/** An in-memory backend for tests; `failWrites` makes every later write reject. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();
  failWrites = false;
  readonly writes: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async keys() {
    return [...this.values.keys()];
  }

  async get(key: string) {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    await Promise.resolve();
    if (this.failWrites) throw new Error('Write failed');
    this.writes.push(key);
    this.values.set(key, value);
  }

  async remove(key: string) {
    if (this.failWrites) throw new Error('Write failed');
    this.values.delete(key);
  }

  async clear() {
    if (this.failWrites) throw new Error('Write failed');
    this.values.clear();
  }
}

/** A store over a fresh in-memory backend, for tests. */
export async function openMemoryPreferences(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  return { backend, store: await PreferencesStore.open(backend) };
}
