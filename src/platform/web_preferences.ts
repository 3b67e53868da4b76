import { Capacitor } from '@capacitor/core';
import type { ErrorReporter } from '../core/error_reporter';
import { createIndexedDbPreferencesBackend } from './indexed_db_preferences';
import {
  capacitorPreferencesBackend,
  PreferencesStore,
  type OutsideChange,
  type PreferencesBackend,
  type PreferencesStoreOptions,
} from './preferences';
import {
  digestOf,
  KEPT_ASIDE_PREFIX,
  mendStoredForms,
  takeInList,
  TOURNAMENT_LIST_KEY,
  type KeptAside,
} from './preferences_records';
import { isPreferenceValue, listAsText, type PreferenceValue } from './preferences_values';

/** Removes `key` from the earlier store only while it still holds `value`: a value written since stays. */
function removeIfUnchanged(from: PreferencesBackend, key: string, value: PreferenceValue): Promise<void> {
  const text = listAsText(value);
  return from
    .update(
      [key],
      (read) => {
        const now = read.get(key);
        return new Map(now !== undefined && listAsText(now) === text ? [[key, null]] : []);
      },
      new AbortController().signal,
    )
    .then(() => undefined);
}

/**
 * Takes in every value of the earlier store (localStorage, where versions before IndexedDB kept them, and
 * where a tab of such a version may still write): each is copied, read back from IndexedDB and compared,
 * and only then removed from the earlier store, if it still holds what was copied. It runs at every start
 * that finds something there, so nothing written there is ever lost. A value whose key IndexedDB already
 * holds with another value is kept aside, never written over.
 */
export async function takeInEarlierStore(
  store: PreferencesStore,
  from: PreferencesBackend,
): Promise<KeptAside> {
  let keptAside = 0;
  for (const [key, value] of await from.entries()) {
    if (!isPreferenceValue(value)) continue;
    const remove = () => removeIfUnchanged(from, key, value);
    if (key === TOURNAMENT_LIST_KEY) {
      keptAside += (await takeInList(store, value, remove)).count;
      continue;
    }
    const text = listAsText(value);
    const held = store.getString(key);
    if (held === text) {
      await remove();
      continue;
    }
    const target = held === null ? key : KEPT_ASIDE_PREFIX + digestOf(`${key}\n${text}`);
    if (held !== null) keptAside++;
    await store.setString(target, text);
    const copied = await store.readFromDevice([target]);
    const read = copied.get(target);
    if (read === undefined || listAsText(read) !== text) {
      throw new Error(`The value under "${key}" did not read back the same after the move`);
    }
    await remove();
  }
  return { count: keptAside };
}

/** The tabs of one browser tell each other what they wrote, so each shows what the others stored. */
export const TABS_CHANNEL = 'tavrello-preferences';

/** Hears other tabs' writes and announces this tab's, when the browser has BroadcastChannel. */
function connectTabs(): Pick<PreferencesStoreOptions, 'announce'> & {
  listen(store: PreferencesStore): void;
} {
  if (typeof BroadcastChannel === 'undefined') return { listen: () => undefined };
  const channel = new BroadcastChannel(TABS_CHANNEL);
  return {
    announce: (change) => channel.postMessage(change),
    listen: (store) => {
      // A re-read that fails leaves this tab's view as it was: its own writes are computed on what the
      // device holds, so nothing stale is written back, and the next message reads again.
      channel.onmessage = (event: MessageEvent<OutsideChange>) =>
        void store.takeOutsideChange(event.data).catch(() => undefined);
    },
  };
}

export interface OpenedPreferences {
  readonly store: PreferencesStore;
}

/**
 * The browser's store: IndexedDB, after taking in what the earlier store holds. A store that cannot be
 * opened fails the start (the caller says so and offers to try again): there is no other store to fall
 * back to, since one that served a run would hold work the next run does not see.
 */
export async function openWebPreferences(
  backend: PreferencesBackend,
  from: PreferencesBackend,
  reporter: ErrorReporter,
  options: PreferencesStoreOptions = {},
): Promise<OpenedPreferences> {
  const tabs = connectTabs();
  const store = await PreferencesStore.open(backend, {
    onSkipped: (kind) =>
      reporter.recordError(new Error(`A stored ${kind} the app cannot read`), 'Skipped stored value'),
    announce: tabs.announce,
    ...options,
  });
  tabs.listen(store);
  let keptAside = 0;
  try {
    keptAside += (await takeInEarlierStore(store, from)).count;
  } catch (error) {
    // The earlier store keeps every value that was not copied and read back; the next start tries again.
    reporter.recordError(error, 'Taking in the values of localStorage failed');
  }
  keptAside += (await mendStoredForms(store)).count;
  store.keptAside = keptAside;
  return { store };
}

/** The phones' store: Capacitor's Preferences, brought into the record form. */
async function openNativePreferences(reporter: ErrorReporter): Promise<OpenedPreferences> {
  const store = await PreferencesStore.open(capacitorPreferencesBackend(), {
    onSkipped: (kind) =>
      reporter.recordError(new Error(`A stored ${kind} the app cannot read`), 'Skipped stored value'),
  });
  store.keptAside = (await mendStoredForms(store)).count;
  return { store };
}

/** The app's store: Capacitor's Preferences on the phones, IndexedDB in a browser. */
export function openAppPreferences(reporter: ErrorReporter): Promise<OpenedPreferences> {
  if (Capacitor.isNativePlatform()) return openNativePreferences(reporter);
  return openWebPreferences(createIndexedDbPreferencesBackend(), capacitorPreferencesBackend(), reporter);
}
