import type { PreferencesBackend } from './preferences';
import {
  isPreferenceValue,
  type PreferenceChange,
  type PreferenceChanges,
  type PreferenceReads,
  type PreferenceValue,
} from './preferences_values';

export const PREFERENCES_DATABASE = 'tavrello-preferences';
const STORE = 'values';

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => {
      const database = opening.result;
      // A newer version elsewhere needs this connection gone; the next write opens it again.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    opening.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction has committed, or rejects with why it did not. */
function committed(transaction: IDBTransaction, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? signal?.reason ?? new Error('IndexedDB write was aborted'));
    signal?.addEventListener('abort', () => {
      try {
        transaction.abort();
      } catch {
        // Already finished.
      }
    });
  });
}

/**
 * The browser's store: IndexedDB, one record per key, whose room is a share of the disk. A write reads what
 * it needs and writes in one read-write transaction, which the browser runs alone across every tab of the
 * app: no tab's write can come between another's read and write. Lists are kept as lists: IndexedDB copies
 * them as they are, with no JSON text of them.
 */
export function createIndexedDbPreferencesBackend(name: string = PREFERENCES_DATABASE): PreferencesBackend {
  let opened: Promise<IDBDatabase> | null = null;
  const database = async () => {
    opened ??= openDatabase(name);
    try {
      return await opened;
    } catch (error) {
      // Opened afresh at the next call: a store that failed once may answer later.
      opened = null;
      throw error;
    }
  };
  const transaction = async (mode: IDBTransactionMode) => {
    const db = await database();
    try {
      return db.transaction(STORE, mode);
    } catch (error) {
      // A connection closed underneath (another tab's upgrade, the browser's clean-up): open it again.
      opened = null;
      throw error;
    }
  };
  return {
    entries: async () => {
      const store = (await transaction('readonly')).objectStore(STORE);
      const [keys, values] = await Promise.all([
        requestResult(store.getAllKeys()),
        requestResult(store.getAll()),
      ]);
      return keys.flatMap((key, index) => (typeof key === 'string' ? [[key, values[index]] as const] : []));
    },
    read: async (keys) => {
      const store = (await transaction('readonly')).objectStore(STORE);
      const values = await Promise.all(keys.map((key) => requestResult(store.get(key))));
      const read = new Map<string, PreferenceValue>();
      keys.forEach((key, index) => {
        const value: unknown = values[index];
        if (isPreferenceValue(value)) read.set(key, value);
      });
      return read;
    },
    update: async (keys: readonly string[], change: PreferenceChange, signal: AbortSignal) => {
      signal.throwIfAborted();
      const writing = await transaction('readwrite');
      const done = committed(writing, signal);
      done.catch(() => undefined);
      const store = writing.objectStore(STORE);
      const written = await new Promise<PreferenceChanges>((resolve, reject) => {
        const read = new Map<string, PreferenceValue>();
        let left = keys.length;
        // Computed and written inside the request callbacks, while the transaction is still active.
        const write = () => {
          try {
            const changes = change(read as PreferenceReads);
            for (const [key, value] of changes) {
              if (value === null) store.delete(key);
              else store.put(value, key);
            }
            resolve(changes);
          } catch (error) {
            writing.abort();
            reject(error);
          }
        };
        if (left === 0) {
          write();
          return;
        }
        for (const key of keys) {
          const request = store.get(key);
          request.onsuccess = () => {
            const value: unknown = request.result;
            if (isPreferenceValue(value)) read.set(key, value);
            if (--left === 0) write();
          };
          request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
        }
        done.catch(reject);
      });
      await done;
      return written;
    },
    clear: async (signal) => {
      signal.throwIfAborted();
      const writing = await transaction('readwrite');
      const done = committed(writing, signal);
      writing.objectStore(STORE).clear();
      await done;
    },
  };
}
