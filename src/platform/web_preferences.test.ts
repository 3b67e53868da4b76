/*
 * Drives starts of the browser's preference store against an in-memory earlier store and a fake
 * IndexedDB, and checks which values can be read afterwards and what is left in the earlier store.
 * Within a test, each makeStart call reopens the same databases by name, so a second
 * openWebPreferences call plays the part of the next launch. The same MemoryPreferencesBackend is
 * handed to those starts, so what one start leaves in it is what the next one finds.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createIndexedDbMoveMarker,
  createIndexedDbPreferencesBackend,
  type IndexedDbPreferencesBackend,
  type MoveMarker,
} from './indexed_db_preferences';
import { MemoryPreferencesBackend } from './preferences';
import { openWebPreferences, type PreferencesMove } from './web_preferences';

/**
 * A list whose items are texts themselves: one holds escaped quotes and one is not JSON at all, so
 * the comparisons fail if an item is parsed or re-encoded on the way.
 */
const tournaments = JSON.stringify(['{"id":"a"}', '{"id":"b","name":"Cup \\"A\\""}', 'not json']);
const earlierValues = { tournaments, user: '{"appOpenCounter":3}', flag: 'true' };

beforeEach(() => {
  // A fresh browser profile for every test.
  globalThis.indexedDB = new IDBFactory();
});

/** The browser's stores as one start sees them; every start opens the same databases again. */
function makeStart(from: MemoryPreferencesBackend) {
  const to = createIndexedDbPreferencesBackend(createStore('prefs', 'values'));
  const marker = createIndexedDbMoveMarker(createStore('moves', 'moves'));
  return { from, to, marker };
}

type Step = 'copy' | 'read back' | 'mark' | 'remove';

/** The move's facilities, one of them failing at `step`. */
function failingAt(step: Step, move: PreferencesMove): PreferencesMove {
  // A function, not a ready-made promise: the rejection arises only when the chosen step runs, so
  // it cannot surface earlier as an unhandled one.
  const fail = () => Promise.reject(new Error(`${step} failed`));
  const to: IndexedDbPreferencesBackend = {
    ...move.to,
    setAll: step === 'copy' ? fail : move.to.setAll,
    entries: step === 'read back' ? fail : move.to.entries,
  };
  const marker: MoveMarker = { ...move.marker, set: step === 'mark' ? fail : move.marker.set };
  // Inherits from the real backend instead of spreading it, since a spread copies own properties
  // only and would lose the class's prototype methods.
  const from = Object.assign(Object.create(move.from) as MemoryPreferencesBackend, {
    clear: step === 'remove' ? fail : () => move.from.clear(),
  });
  return { from, to, marker };
}

const readAll = (store: Awaited<ReturnType<typeof openWebPreferences>>) =>
  Object.fromEntries(Object.keys(earlierValues).map((key) => [key, store.getString(key)]));

describe('the browser store', () => {
  it('moves every value of localStorage over, checked, then removes it there', async () => {
    const from = new MemoryPreferencesBackend(earlierValues);
    const failures: unknown[] = [];
    const store = await openWebPreferences(makeStart(from), (error) => failures.push(error));
    expect(readAll(store)).toEqual(earlierValues);
    expect(store.getStringList('tournaments')).toEqual(JSON.parse(tournaments));
    expect(from.values.size).toBe(0);
    expect(failures).toEqual([]);

    await store.setStringList('tournaments', ['{"id":"c"}']);
    const again = await openWebPreferences(makeStart(from), (error) => failures.push(error));
    expect(again.getStringList('tournaments')).toEqual(['{"id":"c"}']);
    expect(again.getString('user')).toBe(earlierValues.user);
  });

  it.each<Step>(['copy', 'read back', 'mark', 'remove'])(
    'keeps every value when the move fails at the %s, and finishes it at the next start',
    async (step) => {
      const from = new MemoryPreferencesBackend(earlierValues);
      const failures: unknown[] = [];
      const cutShort = await openWebPreferences(failingAt(step, makeStart(from)), (error) =>
        failures.push(error),
      );
      expect(failures).toHaveLength(1);
      expect(readAll(cutShort)).toEqual(earlierValues);

      // What the app writes in the run that the failure left on the earlier store is what moves next time.
      if (step !== 'remove') await cutShort.setString('flag', 'false');
      const next = await openWebPreferences(makeStart(from), (error) => failures.push(error));
      // Both starts push to the same array, so a length still at 1 means the second start reported
      // nothing.
      expect(failures).toHaveLength(1);
      expect(readAll(next)).toEqual({ ...earlierValues, flag: step === 'remove' ? 'true' : 'false' });
      expect(from.values.size).toBe(0);
    },
  );

  it('holds a list of 2,000 tournament texts of 9,000 characters each', async () => {
    const from = new MemoryPreferencesBackend();
    const store = await openWebPreferences(makeStart(from), () => undefined);
    const text = JSON.stringify({ id: 'x', name: 'y'.repeat(9000) });
    // Replaces the quoted id only, so all 2,000 texts differ and a lost or reordered item breaks
    // the comparison. Together they hold over 18 million characters.
    const list = Array.from({ length: 2000 }, (_, i) => text.replace('"x"', `"${i}"`));
    await store.setStringList('tournaments', list);
    const reopened = await openWebPreferences(makeStart(from), () => undefined);
    expect(reopened.getStringList('tournaments')).toEqual(list);
  });
});
