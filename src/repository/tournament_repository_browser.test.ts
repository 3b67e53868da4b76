import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../core/error_reporter';
import { makeElimination, makeRoundRobin, makeSwiss, richRoundRobin, storedText } from '../test/fixtures';
import type { TournamentModel } from '../model/tournament/tournament_model';
import { TournamentRepository } from './tournament_repository';
import { createIndexedDbPreferencesBackend } from '../platform/indexed_db_preferences';
import { MemoryPreferencesBackend, type PreferencesBackend } from '../platform/preferences';
import { KEPT_ASIDE_PREFIX, TOURNAMENT_LIST_KEY } from '../platform/preferences_records';
import { openWebPreferences } from '../platform/web_preferences';

const ids = (tournaments: readonly TournamentModel[]) => tournaments.map((tournament) => tournament.id);

const cup = makeElimination({ id: 'a', name: 'Cup' });
const league = makeRoundRobin({ ...richRoundRobin, id: 'b', name: 'League' });
const open = makeSwiss({ id: 'c', name: 'Open' });

/**
 * The middle text is not JSON, so `getTournaments` yields a and b from this list while
 * `storedTexts` must still give all three texts in this order.
 */
const earlierList = JSON.stringify([storedText(cup), 'not json', storedText(league)]);
const earlierValues = { [TOURNAMENT_LIST_KEY]: earlierList, user: '{"appOpenCounter":3}' };

// Must run before a test creates a backend: the replaced factory holds no databases, so the name
// `prefs` can be reused without seeing another test's records.
beforeEach(() => {
  // A fresh browser profile for every test.
  globalThis.indexedDB = new IDBFactory();
});

/** One start of the app in a browser: IndexedDB over the profile's database, `from` as its localStorage. */
async function start(
  from: PreferencesBackend = new MemoryPreferencesBackend(),
  backend = createIndexedDbPreferencesBackend('prefs'),
) {
  // Default arguments are evaluated on each call, so a plain `start()` gets a new empty
  // localStorage but a new backend over the same `prefs` database.
  const reporter = new RecordingErrorReporter();
  const { store } = await openWebPreferences(backend, from, reporter);
  const repository = new TournamentRepository(store, reporter);
  return { store, repository, reporter };
}

type Step = 'copy' | 'read back' | 'remove';

/** IndexedDB and localStorage as one start sees them, one of them failing at `step` of the move. */
function failingAt(step: Step, from: MemoryPreferencesBackend) {
  const backend = createIndexedDbPreferencesBackend('prefs');
  const fail = () => Promise.reject(new Error(`${step} failed`));
  // Reads pass until `entries` has been called and are rejected afterwards, so the 'read back'
  // failure hits a later check and not the opening itself.
  let opened = false;
  const to: PreferencesBackend = {
    ...backend,
    entries: async () => {
      opened = true;
      return backend.entries();
    },
    update: step === 'copy' ? fail : backend.update,
    read: step === 'read back' ? (keys) => (opened ? fail() : backend.read(keys)) : backend.read,
  };
  // Calls are forwarded one by one so that `from` stays the receiver of its own methods; only
  // `update` can be swapped for the failure.
  const earlier: PreferencesBackend = {
    entries: () => from.entries(),
    read: (keys) => from.read(keys),
    update: step === 'remove' ? fail : (keys, change, signal) => from.update(keys, change, signal),
    clear: (signal) => from.clear(signal),
  };
  return { to, earlier };
}

describe('tournaments in the browser store', () => {
  it('takes every value of localStorage in, checked, then removes it there', async () => {
    const from = new MemoryPreferencesBackend(earlierValues);
    const first = await start(from);
    expect(ids(await first.repository.getTournaments())).toEqual(['a', 'b']);
    expect(first.repository.storedTexts()).toEqual(JSON.parse(earlierList));
    expect(first.store.getString('user')).toBe(earlierValues.user);
    expect(from.values.size).toBe(0);

    // `from` is empty by now, so a, b and c at the next start can only come from IndexedDB.
    await first.repository.saveTournament(open);
    const again = await start(from);
    expect(ids(await again.repository.getTournaments())).toEqual(['a', 'b', 'c']);
  });

  it.each<Step>(['copy', 'read back', 'remove'])(
    'keeps every value when the move is cut at the %s, and finishes it at the next start',
    async (step) => {
      const from = new MemoryPreferencesBackend(earlierValues);
      const { to, earlier } = failingAt(step, from);
      const reporter = new RecordingErrorReporter();
      // The opening may reject or resolve depending on the step; what counts is the data left
      // behind, so either outcome is accepted.
      await openWebPreferences(to, earlier, reporter).catch(() => undefined);
      expect(from.values.get(TOURNAMENT_LIST_KEY)).toBe(earlierList);

      const next = await start(from);
      // Exact equality also rules out duplicates, which matters for 'remove', where the copy was
      // written before the failure.
      expect(next.repository.storedTexts()).toEqual(JSON.parse(earlierList));
      expect(next.store.getString('user')).toBe(earlierValues.user);
      expect(from.values.size).toBe(0);
    },
  );

  it('takes in what a tab of an earlier version wrote to localStorage after the move, never clearing it unseen', async () => {
    const from = new MemoryPreferencesBackend(earlierValues);
    // The new list holds a, unchanged, and c, but lacks b. The expected a, b, c shows that a list
    // is merged in: absence from it does not delete a stored tournament.
    await start(from);
    // The earlier version keeps its whole list, with a tournament made since.
    from.values.set(TOURNAMENT_LIST_KEY, JSON.stringify([storedText(cup), storedText(open)]));
    const next = await start(from);
    expect(ids(await next.repository.getTournaments())).toEqual(['a', 'b', 'c']);
    expect(from.values.size).toBe(0);
  });

  it('keeps aside, never over stored work, a list whose tournament differs from the stored one', async () => {
    const from = new MemoryPreferencesBackend();
    const first = await start(from);
    await first.repository.saveTournament(cup);
    // Same id as the stored cup but a different text, which makes the two conflict.
    const renamed = cup.copyWith({ name: 'Cup, as the other tab has it' });
    from.values.set(TOURNAMENT_LIST_KEY, JSON.stringify([storedText(renamed), storedText(league)]));
    const next = await start(from);
    expect(ids(await next.repository.getTournaments())).toEqual(['a', 'b']);
    expect((await next.repository.getTournaments())[0].name).toBe('Cup');
    expect(next.store.keptAside).toBe(1);
    const kept = next.store.keys().filter((key) => key.startsWith(KEPT_ASIDE_PREFIX));
    // The whole list is kept as one value, b included, although b was also taken in. The fallback
    // rebuilds the same string for when localStorage no longer holds it.
    expect(kept.map((key) => next.store.getString(key))).toEqual([
      from.values.get(TOURNAMENT_LIST_KEY) ?? JSON.stringify([storedText(renamed), storedText(league)]),
    ]);
  });

  it('moves the one-list form IndexedDB held into records, and starts when values the app never wrote are there', async () => {
    const backend = createIndexedDbPreferencesBackend('prefs');
    const cyclic: Record<string, unknown> = {};
    // IndexedDB's structured clone accepts cycles and BigInt, while `JSON.stringify` throws on
    // both.
    cyclic.self = cyclic;
    await new Promise<void>((resolve, reject) => {
      const opening = indexedDB.open('prefs');
      opening.onupgradeneeded = () => opening.result.createObjectStore('values');
      opening.onsuccess = () => {
        const writing = opening.result.transaction('values', 'readwrite');
        const values = writing.objectStore('values');
        values.put([storedText(cup), storedText(league)], TOURNAMENT_LIST_KEY);
        values.put(12n, 'big');
        values.put(cyclic, 'cyclic');
        // Waits for the transaction and not just the single puts, so the values are committed
        // before the start reads them. Closing matters because an open connection can block a
        // later upgrade of the database.
        writing.oncomplete = () => {
          opening.result.close();
          resolve();
        };
        writing.onerror = () => reject(writing.error);
      };
    });
    const { repository, store, reporter } = await start(new MemoryPreferencesBackend(), backend);
    expect(ids(await repository.getTournaments())).toEqual(['a', 'b']);
    expect(store.has(TOURNAMENT_LIST_KEY)).toBe(false);
    expect(reporter.errors.map(({ reason }) => reason)).toEqual([
      'Skipped stored value',
      'Skipped stored value',
    ]);
  });

  it('keeps two tabs from overwriting each other, and a clear in one stays cleared', async () => {
    const one = await start();
    const two = await start();
    await one.repository.saveTournament(cup);
    await two.repository.saveTournament(league);
    // Each write was computed on what IndexedDB held: the other tab's tournament is kept.
    expect(ids(await (await start()).repository.getTournaments())).toEqual(['a', 'b']);

    await one.store.takeOutsideChange({ keys: two.store.keys() });
    await one.repository.saveTournament(cup.copyWith({ name: 'Cup, round 2' }));
    await two.repository.deleteTournament('b');
    expect(ids(await (await start()).repository.getTournaments())).toEqual(['a']);

    // The save below passes no base tournament, so its refusal rests on the second repository
    // still indexing a while the record is gone from the device.
    await one.store.clear();
    // The second tab has not heard of the clear yet: its save of a tournament it held is refused.
    await expect(two.repository.saveTournament(cup.copyWith({ name: 'Cup, round 3' }))).rejects.toThrow(
      'deleted meanwhile',
    );
    const after = await start();
    expect(ids(await after.repository.getTournaments())).toEqual([]);
    // The refused save threw before returning any changes, so neither a record nor an order was
    // written.
    expect(after.store.keys()).toEqual([]);
  });

  it("refuses a page's save made from a tournament that another tab changed or deleted since", async () => {
    const one = await start();
    await one.repository.saveTournament(cup);
    const two = await start();
    // The base text is looked up by object identity, so the very instance handed out must be
    // passed as `basedOn`; a copy of it would have no known text and skip the comparison.
    const [shownInTwo] = await two.repository.getTournaments();
    const [shownInOne] = await one.repository.getTournaments();

    // The second tab enters a result; the first tab hears of it, but its open page still holds the old copy.
    const resultInTwo = shownInTwo.copyWith({ name: 'Cup, result in two' });
    await two.repository.saveTournament(resultInTwo, shownInTwo);
    await one.store.takeOutsideChange({ keys: two.store.keys() });
    // The base text still says 'Cup' while the record says 'Cup, result in two', so the comparison
    // fails even though the first store has already heard of the change.
    await expect(
      one.repository.saveTournament(shownInOne.copyWith({ name: 'Cup, result in one' }), shownInOne),
    ).rejects.toThrow('changed in another tab');
    const [stored] = await (await start()).repository.getTournaments();
    expect(stored.name).toBe('Cup, result in two');

    // Opened again, the first tab goes on from what is stored.
    const [reopened] = await one.repository.getTournaments();
    await one.repository.saveTournament(reopened.copyWith({ name: 'Cup, next result' }), reopened);

    // A tournament deleted in one tab is not brought back by the other's open page.
    const [openInTwo] = await two.repository.getTournaments();
    await one.repository.deleteTournament('a');
    // After the delete the first store no longer lists the key of a, so the second store's own
    // keys are added to name the removed record.
    await two.store.takeOutsideChange({ keys: one.store.keys().concat(two.store.keys()) });
    await expect(
      two.repository.saveTournament(openInTwo.copyWith({ name: 'Cup, back again' }), openInTwo),
    ).rejects.toThrow('deleted meanwhile');
    expect(ids(await (await start()).repository.getTournaments())).toEqual([]);
  });
});
