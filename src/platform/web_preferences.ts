import { Capacitor } from '@capacitor/core';
import type { ErrorReporter } from '../core/error_reporter';
import {
  createIndexedDbMoveMarker,
  createIndexedDbPreferencesBackend,
  type IndexedDbPreferencesBackend,
  type MoveMarker,
} from './indexed_db_preferences';
import {
  capacitorPreferencesBackend,
  listAsText,
  PreferencesStore,
  type PreferencesBackend,
} from './preferences';

export interface PreferencesMove {
  /** The earlier store (Capacitor's Preferences over localStorage in a browser). */
  readonly from: PreferencesBackend;
  readonly to: IndexedDbPreferencesBackend;
  readonly marker: MoveMarker;
}

/**
 * Moves every value of the earlier store over: copied in one transaction, read back and compared, marked as
 * moved, and only then removed from the earlier store. Until the mark is set the earlier store is the one
 * that counts, so a move cut short is started again from scratch at the next start; once it is set, only
 * the removal of what is left over is repeated. Tells whether values were copied.
 */
export async function moveStoredValues({ from, to, marker }: PreferencesMove): Promise<boolean> {
  const [moved, earlier] = await Promise.all([marker.isSet(), from.entries()]);
  if (!moved) {
    const values = earlier;
    await to.clear();
    await to.setAll(values);
    const copied = new Map(await to.entries());
    for (const [key, value] of values) {
      const read = copied.get(key);
      if (read === undefined || listAsText(read) !== listAsText(value)) {
        throw new Error(`The value under "${key}" did not read back the same after the move`);
      }
    }
    await marker.set();
  }
  if (earlier.length > 0) await from.clear();
  return !moved;
}

/**
 * The browser's store: IndexedDB, after moving anything an earlier version kept in localStorage. When that
 * fails, the values are still all in the earlier store, which serves this run; the move is tried again at
 * the next start.
 */
export async function openWebPreferences(
  move: PreferencesMove,
  onMoveFailed: (error: unknown) => void,
): Promise<PreferencesStore> {
  // Read beside the check for an earlier store: on every start but the first that is what the store opens with.
  const stored = move.to.entries();
  stored.catch(() => undefined);
  try {
    const copied = await moveStoredValues(move);
    if (!copied) return await PreferencesStore.open({ ...move.to, entries: () => stored });
  } catch (error) {
    onMoveFailed(error);
    if (!(await move.marker.isSet().catch(() => false))) return PreferencesStore.open(move.from);
  }
  return PreferencesStore.open(move.to);
}

/** The app's store: Capacitor's Preferences on the phones, IndexedDB in a browser. */
export function openAppPreferences(reporter: ErrorReporter): Promise<PreferencesStore> {
  if (Capacitor.isNativePlatform()) return PreferencesStore.open(capacitorPreferencesBackend);
  return openWebPreferences(
    {
      from: capacitorPreferencesBackend,
      to: createIndexedDbPreferencesBackend(),
      marker: createIndexedDbMoveMarker(),
    },
    (error) => reporter.recordError(error, 'Moving the stored values to IndexedDB failed'),
  );
}
