import type { Page } from 'playwright-core';
import { PREFERENCES_DATABASE } from '../../src/platform/indexed_db_preferences';
import { recordKey, TOURNAMENT_ORDER_KEY } from '../../src/platform/preferences_records';

/** The object store of the web build's preferences database (see src/platform/indexed_db_preferences.ts). */
export const PREFERENCES_STORE = 'values';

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
    { database: PREFERENCES_DATABASE, store: PREFERENCES_STORE },
  );
}

/** One stored text, or null. */
export async function readStoredText(page: Page, key: string): Promise<string | null> {
  const value = (await readStoredValues(page))[key];
  return value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The texts of a stored list (kept as a list, or as the JSON text of one when moved from localStorage).
 * For "tournaments", the stored tournaments' texts in stored order, read from their records.
 */
export async function readStoredList(page: Page, key: string): Promise<string[]> {
  const values = await readStoredValues(page);
  const asList = (value: string | string[] | undefined) =>
    value === undefined ? [] : typeof value === 'string' ? (JSON.parse(value) as string[]) : value;
  if (key !== 'tournaments') return asList(values[key]);
  return asList(values[TOURNAMENT_ORDER_KEY]).flatMap((name) => {
    const text = values[recordKey(name)];
    return typeof text === 'string' ? [text] : [];
  });
}

/**
 * Stores a list of texts under `key` in IndexedDB; the app reads it at its next start (a "tournaments" list
 * as the one-list form of earlier versions, which that start moves into records).
 */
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
    { database: PREFERENCES_DATABASE, store: PREFERENCES_STORE, key, list },
  );
}
