import type { Page } from 'playwright-core';

/** Where the web build keeps its preferences (see src/platform/indexed_db_preferences.ts). */
const DATABASE = 'tavrello-preferences';
const STORE = 'values';

/** Every stored preference of the page's origin, by key: texts, and lists of texts. */
export function readStoredValues(page: Page): Promise<Record<string, string | string[]>> {
  return page.evaluate(
    ({ database, store }) =>
      new Promise<Record<string, string | string[]>>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const values: Record<string, string | string[]> = {};
          const cursor = db.transaction(store, 'readonly').objectStore(store).openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (at === null) {
              db.close();
              resolve(values);
              return;
            }
            values[String(at.key)] = at.value as string | string[];
            at.continue();
          };
        };
      }),
    { database: DATABASE, store: STORE },
  );
}

/** One stored text, or null. */
export async function readStoredText(page: Page, key: string): Promise<string | null> {
  const value = (await readStoredValues(page))[key];
  return value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);
}

/** The texts of a stored list (kept as a list, or as the JSON text of one when moved from localStorage). */
export async function readStoredList(page: Page, key: string): Promise<string[]> {
  const value = (await readStoredValues(page))[key];
  if (value === undefined) return [];
  return typeof value === 'string' ? (JSON.parse(value) as string[]) : value;
}

/** Stores a list of texts under `key` as the app keeps it; the app reads it at its next start. */
export function writeStoredList(page: Page, key: string, list: readonly string[]): Promise<void> {
  return page.evaluate(
    ({ database, store, key, list }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onupgradeneeded = () => opening.result.createObjectStore(store);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(store, 'readwrite');
          writing.objectStore(store).put(list, key);
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { database: DATABASE, store: STORE, key, list },
  );
}
