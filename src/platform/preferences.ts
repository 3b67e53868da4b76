/*
 * The phones keep each tournament under a Preferences key of its own beside a small order key (see
 * preferences_records.ts). Measured in Node with a fake plugin that copies every call through JSON as the
 * bridge does, a result's save costs the main thread 0.004 ms and one bridge call (0.12 ms and two when the
 * tournament moves to the end of the order of 2,000), where the one-list text cost 7 ms with 200 stored and
 * 100 to 126 ms with 2,000. One file per tournament written under a temporary name and renamed costs the
 * same JavaScript but two bridge calls per save and a file plugin's rename; a SQLite plugin would read the
 * start in one call but adds a native dependency. Preferences is already there, and a set of one key is
 * written whole on both platforms. The price is a call per record at the start: the first screen waits
 * only for the small values and the records at the head of the order, the others are read after it.
 */
import { Preferences } from '@capacitor/preferences';
import { withTimeLimit } from '../core/time_limit';
import {
  FIRST_RECORDS,
  mendStoredForms,
  readList,
  recordKey,
  TOURNAMENT_ORDER_KEY,
  TOURNAMENT_RECORD_PREFIX,
} from './preferences_records';
import {
  isPreferenceValue,
  listAsText,
  parseTextList,
  type PreferenceChange,
  type PreferenceChanges,
  type PreferenceReads,
  type PreferenceValue,
} from './preferences_values';

export {
  isTextList,
  listAsText,
  parseTextList,
  type PreferenceChange,
  type PreferenceChanges,
  type PreferenceReads,
  type PreferenceValue,
} from './preferences_values';

/** The raw key-value storage under the store. */
export interface PreferencesBackend {
  /** Every stored key with its value, read in one go when the store opens; values of other kinds are skipped. */
  entries(): Promise<readonly (readonly [string, unknown])[]>;
  /** The current values of `keys` (a key without a value the store can hold is left out). */
  read(keys: readonly string[]): Promise<PreferenceReads>;
  /**
   * Reads `keys`, runs `change` on them and writes what it gives, in one transaction where the backend has
   * them (so another tab's write cannot come between); gives the changes written. Once `signal` aborts, a
   * backend that can still stop writes nothing.
   */
  update(keys: readonly string[], change: PreferenceChange, signal: AbortSignal): Promise<PreferenceChanges>;
  clear(signal: AbortSignal): Promise<void>;
  /**
   * Where each value read costs a call of its own: the values the first screen needs at once, and the rest
   * as they come. Without it, `entries` reads everything before the store opens.
   */
  entriesInParts?(): Promise<StartParts>;
}

/** A start's values in two parts: the first ones, and the rest, read on after the store has opened. */
export interface StartParts {
  readonly first: readonly (readonly [string, unknown])[];
  readonly rest: Promise<readonly (readonly [string, unknown])[]>;
}

/** Opening the store and every write end in failure past this. */
export const STORE_TIME_LIMIT_MS = 10_000;

/** A write the device refused because its storage is full. */
export class StorageFullError extends Error {
  constructor(cause: unknown) {
    super('Storage is full: delete some tournaments to save again', { cause });
    this.name = 'StorageFullError';
  }
}

/** The device's storage gave no answer within the time limit. */
export class StorageTimeoutError extends Error {
  constructor(what: string) {
    super(`The device's storage did not answer (${what})`);
    this.name = 'StorageTimeoutError';
  }
}

/** Browsers name a refused write for want of room "QuotaExceededError" (legacy code 22). */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/** A write asked for and not yet answered. */
interface Job {
  readonly keys: readonly string[];
  /** Null clears the whole store. */
  readonly change: PreferenceChange | null;
}

export interface PreferencesStoreOptions {
  readonly timeLimitMs?: number;
  /** Told of every stored value the store cannot hold (never its content), once, at opening. */
  readonly onSkipped?: (kind: string) => void;
  /** Told of every answered write, for other writers of the same backend (other tabs). */
  readonly announce?: (change: OutsideChange) => void;
}

/** What a change of another writer (another tab) touched: some keys, or everything. */
export type OutsideChange = { readonly keys: readonly string[] } | { readonly cleared: true };

/**
 * The app's key-value store: every key is read into memory when it opens, so reads are synchronous. A write
 * is a change computed from the values it reads: it shows in memory at once and reaches the backend through
 * one queue, in the order asked, where it is computed again from what the backend then holds. So a write
 * that fails fails alone: no later write carries its change, and memory shows what the backend holds plus
 * the writes still waiting.
 */
export class PreferencesStore {
  private queue: Promise<void> = Promise.resolve();
  /** What the backend holds, as far as its answered writes tell. */
  private readonly confirmed: Map<string, PreferenceValue>;
  private view: Map<string, PreferenceValue>;
  private readonly waiting: Job[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timeLimitMs: number;
  private readonly announce: (change: OutsideChange) => void;
  /** Bumped by every change of memory, so readers can tell whether what they read before still holds. */
  revision = 0;
  /** How many stored values the opening could not take in as they were and kept aside under keys of their own. */
  keptAside = 0;
  /** Whether every stored value has been read; writes wait until then. */
  isWhole = false;
  /** Settles once every stored value has been read (or the rest failed to read: writes then fail). */
  whole: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    values: Map<string, PreferenceValue>,
    options: PreferencesStoreOptions,
  ) {
    this.confirmed = values;
    this.view = new Map(values);
    this.timeLimitMs = options.timeLimitMs ?? STORE_TIME_LIMIT_MS;
    this.announce = options.announce ?? (() => undefined);
  }

  /** Rejects with a time-out when the backend gives no answer within the limit. */
  static async open(
    backend: PreferencesBackend = capacitorPreferencesBackend(),
    options: PreferencesStoreOptions = {},
  ): Promise<PreferencesStore> {
    const limit = options.timeLimitMs ?? STORE_TIME_LIMIT_MS;
    const parts = await withTimeLimit(
      limit,
      async (): Promise<StartParts> =>
        backend.entriesInParts?.() ?? { first: await backend.entries(), rest: Promise.resolve([]) },
      () => new StorageTimeoutError('opening'),
    );
    const store = new PreferencesStore(backend, takeValues(parts.first, options), options);
    store.readRest(parts.rest, options);
    return store;
  }

  private readRest(rest: StartParts['rest'], options: PreferencesStoreOptions): void {
    // A call per record: thousands of them take longer than one open, and only a read that never ends is given up.
    const limit = this.timeLimitMs * 6;
    this.whole = withTimeLimit(
      limit,
      () => rest,
      () => new StorageTimeoutError('reading the rest'),
    ).then((entries) => {
      // Nothing has been written meanwhile (writes wait for this), so what was read is what the device holds.
      for (const [key, value] of takeValues(entries, options)) {
        if (!this.confirmed.has(key)) this.confirmed.set(key, value);
      }
      this.isWhole = true;
      this.rebuildView();
    });
    // A write must not be computed on part of the values: one that cannot be read whole fails every write.
    this.whole.catch(() => undefined);
    this.queue = this.whole.catch(() => undefined);
  }

  has(key: string): boolean {
    return this.view.has(key);
  }

  getString(key: string): string | null {
    const value = this.view.get(key);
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
    const value = this.view.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') return value;
    const parsed = parseTextList(value);
    if (parsed === null) throw new Error(`Stored value under "${key}" is not a list of texts`);
    // Read once: the list stands in for its text from now on, until the key changes.
    this.view.set(key, parsed);
    if (this.confirmed.get(key) === value) this.confirmed.set(key, parsed);
    return parsed;
  }

  /** Every key in memory. */
  keys(): string[] {
    return [...this.view.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.update([], () => new Map([[key, value]]));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  /** The list is kept as given: the caller must not change it afterwards. */
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.update([], () => new Map([[key, value]]));
  }

  remove(key: string): Promise<void> {
    return this.update([], () => new Map([[key, null]]));
  }

  /**
   * Writes what `change` makes of the values of `keys`: in memory at once (a change that refuses there
   * rejects at once and is never queued), on the device when its turn comes, computed again then.
   */
  update(keys: readonly string[], change: PreferenceChange): Promise<void> {
    try {
      applyChanges(this.view, change(readKeys(this.view, keys)));
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue({ keys, change });
  }

  clear(): Promise<void> {
    this.view.clear();
    return this.enqueue({ keys: [], change: null });
  }

  /** Called after another writer (another tab) has changed what the store holds. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Another writer has changed the backend: what it touched is read again, and memory shows that plus this
   * store's writes still waiting.
   */
  async takeOutsideChange(change: OutsideChange): Promise<void> {
    if ('cleared' in change) {
      this.confirmed.clear();
    } else {
      const fresh = await this.backend.read(change.keys);
      for (const key of change.keys) setOrDelete(this.confirmed, key, fresh.get(key));
    }
    this.rebuildView();
    for (const listener of this.listeners) listener();
  }

  /** What the device holds under `keys` now, read from the device itself. */
  readFromDevice(keys: readonly string[]): Promise<PreferenceReads> {
    return withTimeLimit(
      this.timeLimitMs,
      () => this.backend.read(keys),
      () => new StorageTimeoutError('reading'),
    );
  }

  private enqueue(job: Job): Promise<void> {
    this.waiting.push(job);
    this.revision++;
    const next = this.queue.then(() => this.run(job));
    // A failed write rejects for its caller but must not block the writes queued after it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async run(job: Job): Promise<void> {
    try {
      if (!this.isWhole) throw new Error('The stored values could not all be read: nothing is written');
      if (job.change === null) {
        await withTimeLimit(
          this.timeLimitMs,
          (signal) => this.backend.clear(signal),
          () => new StorageTimeoutError('clearing'),
        );
        this.confirmed.clear();
        this.announce({ cleared: true });
      } else {
        const { change } = job;
        const written = await withTimeLimit(
          this.timeLimitMs,
          (signal) => this.backend.update(job.keys, change, signal),
          () => new StorageTimeoutError('writing'),
        );
        applyChanges(this.confirmed, written);
        if (written.size > 0) this.announce({ keys: [...written.keys()] });
      }
      this.waiting.shift();
    } catch (error) {
      this.waiting.shift();
      // Memory drops the refused change, and any later change computed on top of it is computed again.
      this.rebuildView();
      throw isQuotaError(error) ? new StorageFullError(error) : error;
    }
  }

  private rebuildView(): void {
    const view = new Map(this.confirmed);
    for (const job of this.waiting) {
      if (job.change === null) {
        view.clear();
        continue;
      }
      try {
        applyChanges(view, job.change(readKeys(view, job.keys)));
      } catch {
        // It will be refused on the device too, when its turn comes.
      }
    }
    this.view = view;
    this.revision++;
  }
}

function takeValues(
  entries: readonly (readonly [string, unknown])[],
  options: PreferencesStoreOptions,
): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  for (const [key, value] of entries) {
    if (isPreferenceValue(value)) values.set(key, value);
    else options.onSkipped?.(kindOf(value));
  }
  return values;
}

function setOrDelete<V>(map: Map<string, V>, key: string, value: V | undefined): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}

function readKeys(values: ReadonlyMap<string, PreferenceValue>, keys: readonly string[]): PreferenceReads {
  const read = new Map<string, PreferenceValue>();
  for (const key of keys) {
    const value = values.get(key);
    if (value !== undefined) read.set(key, value);
  }
  return read;
}

export function applyChanges(values: Map<string, PreferenceValue>, changes: PreferenceChanges): void {
  for (const [key, value] of changes) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
}

/** A stored value's kind for a report, never its content. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

/** The calls of Capacitor's Preferences plugin the backend makes; each one crosses the bridge on a phone. */
export type PreferencesPlugin = Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * Capacitor's Preferences: the phones' native store (localStorage in a browser), texts only. It keeps in
 * memory what it read and wrote, for the reads of a change: on a phone the app is its only writer.
 */
export function capacitorPreferencesBackend(plugin: PreferencesPlugin = Preferences): PreferencesBackend {
  const held = new Map<string, string>();
  /** Reads `keys`, all asked at once so the bridge's round trips overlap instead of adding up. */
  const getAll = async (keys: readonly string[]) => {
    const values = await Promise.all(keys.map((key) => plugin.get({ key })));
    const entries: [string, string][] = [];
    keys.forEach((key, index) => {
      const { value } = values[index];
      if (value === null) return;
      held.set(key, value);
      entries.push([key, value]);
    });
    return entries;
  };
  return {
    entries: async () => {
      const { keys } = await plugin.keys();
      held.clear();
      return getAll(keys);
    },
    // Every call crosses the bridge: the start reads the small values and the head of the order's records,
    // and the other records once the first screen is up.
    entriesInParts: async () => {
      const { keys } = await plugin.keys();
      held.clear();
      const records = new Set(keys.filter((key) => key.startsWith(TOURNAMENT_RECORD_PREFIX)));
      const small = await getAll(keys.filter((key) => !records.has(key)));
      const order = readList(small.find(([key]) => key === TOURNAMENT_ORDER_KEY)?.[1]) ?? [];
      const head = order
        .slice(0, FIRST_RECORDS)
        .map(recordKey)
        .filter((key) => records.has(key));
      const first = [...small, ...(await getAll(head))];
      const headKeys = new Set(head);
      return { first, rest: getAll([...records].filter((key) => !headKeys.has(key))) };
    },
    read: async (keys) => readKeys(held, keys),
    update: async (keys, change, signal) => {
      const changes = change(readKeys(held, keys));
      // Values before removals: a record is written before the order that names it, and the order without
      // a record before the record goes, so a write cut short leaves at most a record nothing names.
      for (const [key, value] of changes) {
        if (value === null) continue;
        signal.throwIfAborted();
        const text = listAsText(value);
        await plugin.set({ key, value: text });
        held.set(key, text);
      }
      for (const [key, value] of changes) {
        if (value !== null) continue;
        signal.throwIfAborted();
        await plugin.remove({ key });
        held.delete(key);
      }
      return changes;
    },
    clear: async () => {
      await plugin.clear();
      held.clear();
    },
  };
}

/**
 * An in-memory backend for tests, holding texts as a text-only device does; `failWrites` makes every later
 * write reject, and `holdWrites` keeps every write waiting until it is released. Several stores may share
 * one, as the tabs of one browser share its storage.
 */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values = new Map<string, string>();
  failWrites: boolean | (() => unknown) = false;
  private held: Promise<void> = Promise.resolve();
  /** The keys of every answered write, in order. */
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

  async read(keys: readonly string[]) {
    return readKeys(this.values, keys);
  }

  async update(keys: readonly string[], change: PreferenceChange, signal: AbortSignal) {
    await this.held;
    signal.throwIfAborted();
    this.failIfAsked();
    const changes = change(readKeys(this.values, keys));
    for (const [key, value] of changes) {
      this.writes.push(key);
      if (value === null) this.values.delete(key);
      else this.values.set(key, listAsText(value));
    }
    return changes;
  }

  async clear(signal: AbortSignal) {
    await this.held;
    signal.throwIfAborted();
    this.failIfAsked();
    this.values.clear();
  }

  private failIfAsked(): void {
    if (this.failWrites === false) return;
    throw this.failWrites === true ? new Error('Write failed') : this.failWrites();
  }
}

/** A store over a fresh in-memory backend, for tests, opened as the app opens its store. */
export async function openMemoryPreferences(
  initial: Record<string, string> = {},
  options: PreferencesStoreOptions = {},
) {
  const backend = new MemoryPreferencesBackend(initial);
  const store = await PreferencesStore.open(backend, options);
  store.keptAside = (await mendStoredForms(store)).count;
  return { backend, store };
}
