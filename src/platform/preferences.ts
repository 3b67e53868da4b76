import { Preferences } from '@capacitor/preferences';

/** A stored value: a text, or a list of texts (kept as a list where the backend can hold one). */
export type PreferenceValue = string | readonly string[];

/** The raw key-value storage under the store. */
export interface PreferencesBackend {
  /** Every stored key with its value, read in one go when the store opens. */
  entries(): Promise<readonly (readonly [string, PreferenceValue])[]>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A list as text: what a backend that holds only texts stores for it. */
export const listAsText = (value: PreferenceValue): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** Capacitor's Preferences: the phones' native store, localStorage in a browser. Texts only. */
export const capacitorPreferencesBackend = {
  entries: async () => {
    const { keys } = await Preferences.keys();
    const entries: [string, string][] = [];
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.push([key, value]);
    }
    return entries;
  },
  set: (key, value) => Preferences.set({ key, value: listAsText(value) }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
} satisfies PreferencesBackend;

/** A write the device refused because its storage is full. */
export class StorageFullError extends Error {
  constructor(cause: unknown) {
    super('Storage is full: delete some tournaments to save again', { cause });
    this.name = 'StorageFullError';
  }
}

/** Browsers name a refused write for want of room "QuotaExceededError" (legacy code 22). */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/** A set not yet started: later sets of its key are folded into it while it waits. */
interface PendingSet {
  readonly key: string;
  value: PreferenceValue;
  version: number;
  done: Promise<void>;
}

/**
 * The app's key-value store: every key is read into memory when it opens, so reads are synchronous;
 * writes update memory at once and reach the backend through one queue, in the order asked. Sets of one key
 * asked for while the write before them is still running are folded into one write of the latest value.
 * A write the backend refuses is undone in memory too (unless a later write has changed that key since), so
 * memory never shows a value the device does not hold.
 */
export class PreferencesStore {
  private queue: Promise<void> = Promise.resolve();
  /** The last job in the queue, while it is a set that has not started. */
  private pendingSet: PendingSet | null = null;
  private jobsInQueue = 0;
  /** What the backend holds, as far as its answered writes tell. */
  private readonly confirmed: Map<string, PreferenceValue>;
  /** Bumped by every change of a key in memory, so an undo never overwrites a newer change. */
  private readonly versions = new Map<string, number>();
  private nextVersion = 0;

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly cache: Map<string, PreferenceValue>,
  ) {
    this.confirmed = new Map(cache);
  }

  static async open(backend: PreferencesBackend = capacitorPreferencesBackend): Promise<PreferencesStore> {
    return new PreferencesStore(backend, new Map(await backend.entries()));
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    const value = this.cache.get(key);
    return value === undefined ? null : listAsText(value);
  }

  getBool(key: string): boolean | null {
    const text = this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  /**
   * A stored list of texts; the same list object until the key changes. A value that is not such a list
   * throws, so no caller mistakes it for empty.
   */
  getStringList(key: string): readonly string[] | null {
    const value = this.cache.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') return value;
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) {
      throw new Error(`Stored value under "${key}" is not a list of texts`);
    }
    // Read once: the list stands in for its text from now on, for this key's version.
    this.cache.set(key, parsed);
    return parsed;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, String(value));
  }

  /** The list is kept as given: the caller must not change it afterwards. */
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    const version = this.applyInMemory(key, undefined);
    return this.enqueue(new Map([[key, version]]), () => this.backend.remove(key));
  }

  clear(): Promise<void> {
    const keys = new Set([...this.cache.keys(), ...this.confirmed.keys()]);
    const versions = new Map([...keys].map((key) => [key, this.applyInMemory(key, undefined)]));
    return this.enqueue(versions, () => this.backend.clear());
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    const version = this.applyInMemory(key, value);
    const pending = this.pendingSet;
    if (pending !== null && pending.key === key) {
      pending.value = value;
      pending.version = version;
      return pending.done;
    }
    const job: PendingSet = { key, value, version, done: Promise.resolve() };
    // With nothing being written the set starts at once; only a set that has to wait can take in later ones.
    const waits = this.jobsInQueue > 0;
    job.done = this.enqueue(
      () => new Map([[key, job.version]]),
      () => {
        // From here on a new set of the key waits for this write instead of joining it.
        if (this.pendingSet === job) this.pendingSet = null;
        return this.backend.set(key, job.value).then(() => job.value);
      },
    );
    if (waits) this.pendingSet = job;
    return job.done;
  }

  private applyInMemory(key: string, value: PreferenceValue | undefined): number {
    const version = this.nextVersion++;
    setOrDelete(this.cache, key, value);
    this.versions.set(key, version);
    return version;
  }

  /**
   * Runs `write` after every write asked before it. `versions` (or, for a set that may still take in later
   * values, a call giving them when the write settles) says which memory change of each key it carries.
   */
  private enqueue(
    versions: ReadonlyMap<string, number> | (() => ReadonlyMap<string, number>),
    write: () => Promise<PreferenceValue | void>,
  ): Promise<void> {
    this.pendingSet = null;
    this.jobsInQueue++;
    const next = this.queue.then(async () => {
      let written: PreferenceValue | void;
      try {
        written = await write();
      } catch (error) {
        this.jobsInQueue--;
        for (const [key, version] of typeof versions === 'function' ? versions() : versions) {
          if (this.versions.get(key) === version) setOrDelete(this.cache, key, this.confirmed.get(key));
        }
        throw isQuotaError(error) ? new StorageFullError(error) : error;
      }
      this.jobsInQueue--;
      for (const key of (typeof versions === 'function' ? versions() : versions).keys()) {
        setOrDelete(this.confirmed, key, written === undefined ? undefined : written);
      }
    });
    // A failed write rejects for its caller but must not block the writes queued after it.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function setOrDelete<V>(map: Map<string, V>, key: string, value: V | undefined): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}

/**
 * An in-memory backend for tests, holding texts as a text-only device does; `failWrites` makes every later
 * write reject, and `holdWrites` keeps every write waiting until it is released.
 */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();
  failWrites: boolean | (() => unknown) = false;
  private held: Promise<void> = Promise.resolve();
  readonly writes: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Writes from now on wait until the returned call; writes already running are not held. */
  holdWrites(): () => void {
    let release = () => {};
    this.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.held = Promise.resolve();
      release();
    };
  }

  async entries() {
    return [...this.values.entries()];
  }

  async set(key: string, value: PreferenceValue) {
    await this.held;
    this.failIfAsked();
    this.writes.push(key);
    this.values.set(key, listAsText(value));
  }

  async remove(key: string) {
    await this.held;
    this.failIfAsked();
    this.values.delete(key);
  }

  async clear() {
    await this.held;
    this.failIfAsked();
    this.values.clear();
  }

  private failIfAsked(): void {
    if (this.failWrites === false) return;
    throw this.failWrites === true ? new Error('Write failed') : this.failWrites();
  }
}

/** A store over a fresh in-memory backend, for tests. */
export async function openMemoryPreferences(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  return { backend, store: await PreferencesStore.open(backend) };
}
