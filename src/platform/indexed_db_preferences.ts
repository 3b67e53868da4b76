import { clear, createStore, del, entries, get, set, setMany, type UseStore } from 'idb-keyval';
import type { PreferenceValue, PreferencesBackend } from './preferences';

const DATABASE = 'tavrello-preferences';

const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Anything else under a key (never written by the app) reads as a text that is no list, so it is kept. */
function toPreferenceValue(value: unknown): PreferenceValue {
  return typeof value === 'string' || isTextList(value) ? value : JSON.stringify(value);
}

/** The browser's store: IndexedDB, whose room is a share of the disk rather than localStorage's 5 MB. */
export interface IndexedDbPreferencesBackend extends PreferencesBackend {
  /** Writes every entry in one transaction: all of them or none. */
  setAll(values: readonly (readonly [string, PreferenceValue])[]): Promise<void>;
}

/** Lists are kept as lists: IndexedDB copies them as they are, with no JSON text of the whole list. */
export function createIndexedDbPreferencesBackend(store: UseStore = createStore(DATABASE, 'values')) {
  return {
    entries: async () =>
      (await entries<IDBValidKey, unknown>(store)).flatMap(([key, value]) =>
        typeof key === 'string' ? [[key, toPreferenceValue(value)] as const] : [],
      ),
    set: (key, value) => set(key, value, store),
    setAll: (values) =>
      setMany(
        values.map(([key, value]) => [key, value]),
        store,
      ),
    remove: (key) => del(key, store),
    clear: () => clear(store),
  } satisfies IndexedDbPreferencesBackend;
}

/** Whether the values of the earlier localStorage store have been moved over and checked. */
export interface MoveMarker {
  isSet(): Promise<boolean>;
  set(): Promise<void>;
}

/** The marker lives in a database of its own, so it is never one of the app's keys. */
export function createIndexedDbMoveMarker(store: UseStore = createStore(`${DATABASE}-moves`, 'moves')) {
  const key = 'fromLocalStorage';
  return {
    isSet: async () => (await get(key, store)) === true,
    set: () => set(key, true, store),
  } satisfies MoveMarker;
}
