/*
 * Checks that the tournament list on show follows what is stored, through loads, saves, updates,
 * deletes, copies and failures. A test fills a memory store, builds a repository and a bloc over
 * it, adds events and awaits them, then compares the bloc's state with the stored ids. For long
 * lists the test itself hands out the quiet moments in which the list is read, so a half-read list
 * can be observed. Copies take their ids from a fake clock, which makes those exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/clock';
import { RecordingErrorReporter } from '../../core/error_reporter';
import type { TournamentModel } from '../../model/tournament/tournament_model';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
  richGroupStage,
  richRoundRobin,
  storedText,
} from '../../test/fixtures';
import {
  MemoryPreferencesBackend,
  openMemoryPreferences,
  PreferencesStore,
  type PreferencesBackend,
  type StartParts,
} from '../../platform/preferences';
import type { SpareTime, SpareTimeSource } from '../../platform/spare_time';
import {
  readList,
  recordKey,
  TOURNAMENT_LIST_KEY,
  TOURNAMENT_ORDER_KEY,
  TOURNAMENT_RECORD_PREFIX,
} from '../../platform/preferences_records';
import { TournamentRepository } from '../../repository/tournament_repository';
import { makeDuplicateName } from './duplicate_name';
import { KEPT_ASIDE_NOTICE, LEADING_TOURNAMENTS, TournamentBloc } from './tournament_bloc';
import {
  DeleteTournament,
  DuplicateTournament,
  LoadTournaments,
  ResetStateEvent,
  SaveTournament,
  UpdateTournament,
} from './tournament_event';
import { TournamentState } from './tournament_state';

const ids = (tournaments: readonly TournamentModel[]) => tournaments.map((tournament) => tournament.id);
const names = (tournaments: readonly TournamentModel[]) => tournaments.map((tournament) => tournament.name);

/**
 * The second name is the one a first copy of "Cup" would take, so the copying tests meet a name
 * that is already in use.
 */
const cup = makeElimination({ type: 'doubleElimination', id: 'a', name: 'Cup' });
const cupOne = makeRoundRobin({ ...richRoundRobin, id: 'b', name: 'Cup (1)' });
const league = makeSwiss({ id: 'c', name: 'League' });

/**
 * An array is stored as the JSON list the app expects; a string is stored as it stands, so a test
 * can supply a damaged list; undefined leaves the store empty. The clock stands at 3 February
 * 2026, 04:05:06.007, as months count from 0.
 */
async function setUp(stored?: readonly string[] | string, spareTime?: SpareTimeSource) {
  const raw = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const { backend, store } = await openMemoryPreferences(
    stored === undefined ? {} : { [TOURNAMENT_LIST_KEY]: raw },
  );
  const clock = new FakeClock(new Date(2026, 1, 3, 4, 5, 6, 7));
  const repository = new TournamentRepository(store, new RecordingErrorReporter());
  const bloc = new TournamentBloc(repository, clock, spareTime);
  const states: TournamentState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Reads the repository anew on each call, so it tells what is stored at that moment. It parses
  // every text and would throw on an unreadable one.
  const storedIds = () => repository.storedTexts().map((entry) => (JSON.parse(entry) as { id: string }).id);
  return { backend, store, repository, clock, bloc, states, storedIds };
}

const openStoreOver = (backend: PreferencesBackend) => PreferencesStore.open(backend);

const statuses = (states: readonly TournamentState[]) => states.map((state) => state.status);

describe('TournamentBloc', () => {
  it('starts in the initial state', async () => {
    const { bloc } = await setUp();
    expect(bloc.state.equals(new TournamentState('initial', undefined, []))).toBe(true);
  });

  it('loads an empty list when nothing is stored', async () => {
    const { bloc, states } = await setUp();
    await bloc.add(new LoadTournaments());
    expect(statuses(states)).toEqual(['loading', 'loaded']);
    expect(bloc.state.tournaments).toEqual([]);
  });

  it('loads the stored tournaments in order', async () => {
    const { bloc } = await setUp([storedText(league), storedText(cup)]);
    await bloc.add(new LoadTournaments());
    expect(ids(bloc.state.tournaments)).toEqual(['c', 'a']);
  });

  describe('a long stored list', () => {
    // Longer than the leading part, so a load has to read the rest in later slices.
    const many = Array.from({ length: 40 }, (_, i) =>
      makeRoundRobin({ ...richRoundRobin, id: `t${i}`, name: `League ${i}` }),
    );

    /**
     * Quiet moments given one at a time by the test, each long enough to read `perSlice` texts. Giving one
     * settles once the list has used it: it asked for the next moment, or the load it serves has ended.
     */
    function spareTimes(perSlice: number) {
      const waiting: ((spare: SpareTime) => void)[] = [];
      // Replaced by each `give`, and called when the list asks for another moment.
      let asked = () => {};
      const source: SpareTimeSource = () =>
        new Promise((resolve) => {
          waiting.push(resolve);
          asked();
        });
      const give = async (load: Promise<void>) => {
        // Each look at the time left uses up one unit: with 10 the answers run 9, 8 and so on down
        // to 0, which ends the slice by count and not by real time.
        let left = perSlice;
        // Set up before the moment is handed over; a request made straight after it would
        // otherwise go unnoticed and `give` could wait for good.
        const nextAsk = new Promise<void>((resolve) => (asked = resolve));
        waiting.shift()?.({ timeRemaining: () => --left });
        // The last slice asks for nothing more, so the end of the load has to settle the wait as
        // well.
        await Promise.race([nextAsk, load]);
      };
      return { source, give, waits: () => waiting.length };
    }

    it('shows the leading tournaments at once and the whole list once the rest is read', async () => {
      const spare = spareTimes(10);
      const { bloc, states } = await setUp(many.map(storedText), spare.source);
      // Not awaited: the leading tournaments must be there as soon as the event is added, before
      // any quiet moment is given.
      const loaded = bloc.add(new LoadTournaments());
      expect(ids(bloc.state.tournaments)).toEqual(ids(many.slice(0, LEADING_TOURNAMENTS)));
      expect(bloc.state.status).toBe('loading');
      while (spare.waits() > 0) await spare.give(loaded);
      await loaded;
      expect(ids(bloc.state.tournaments)).toEqual(ids(many));
      // The slices between emit nothing of their own; listeners get the leading part with
      // `loading`, then the whole list with `loaded`.
      expect(statuses(states)).toEqual(['loading', 'loaded']);
      expect(states[0].tournaments).toHaveLength(LEADING_TOURNAMENTS);
    });

    it('shows the leading tournaments and why, and stays usable, when a phone cannot read the rest', async () => {
      const { backend: stored } = await setUp(many.map(storedText));
      // A phone whose bridge reads the start's values and the head of the order, then fails on the rest.
      class RestUnreadable extends MemoryPreferencesBackend {
        /**
         * Builds the first part from the values that are not tournament records, plus the records
         * of the first 16 ids in the stored order. It needs a store that has been opened before,
         * since the order must already exist under its own key.
         */
        async entriesInParts(): Promise<StartParts> {
          const head = new Set(readList(this.values.get(TOURNAMENT_ORDER_KEY))!.slice(0, 16).map(recordKey));
          const first = [...this.values].filter(
            ([key]) => !key.startsWith(TOURNAMENT_RECORD_PREFIX) || head.has(key),
          );
          return { first, rest: Promise.reject(new Error('The bridge is gone')) };
        }
      }
      // Starts from a copy of the values that the first setup left behind, so both backends hold
      // the same forty tournaments.
      const backend = new RestUnreadable(Object.fromEntries(stored.values));
      const repository = new TournamentRepository(
        await PreferencesStore.open(backend),
        new RecordingErrorReporter(),
      );
      const spare = vi.fn<SpareTimeSource>(async () => ({ timeRemaining: () => 10 }));
      const bloc = new TournamentBloc(repository, new FakeClock(new Date(2026, 1, 3)), spare);
      await bloc.add(new LoadTournaments());
      expect(bloc.state.status).toBe('error');
      expect(bloc.state.errorMessage).toBe('The bridge is gone');
      expect(ids(bloc.state.tournaments)).toEqual(ids(many.slice(0, LEADING_TOURNAMENTS)));
      // The rest never arrived, so there was nothing to read in slices and no quiet moment was
      // asked for.
      expect(spare).not.toHaveBeenCalled();
      // A write computed on part of the records is refused, and says so; nothing stored changes.
      const before = new Map(backend.values);
      await bloc.add(new SaveTournament(cup));
      expect(bloc.state.status).toBe('error');
      expect(bloc.state.errorMessage).toMatch(/could not all be read/);
      expect(backend.values).toEqual(before);
    });

    it('leaves the list to a save that ends while the rest is read', async () => {
      const spare = spareTimes(5);
      const { bloc, storedIds } = await setUp(many.map(storedText), spare.source);
      const loaded = bloc.add(new LoadTournaments());
      // One slice of five is read, so the save below falls in the middle of the load.
      await spare.give(loaded);
      await bloc.add(new SaveTournament(cup));
      // The save already shows all forty and the new one, though the load has not ended.
      expect(ids(bloc.state.tournaments)).toEqual([...ids(many), 'a']);
      while (spare.waits() > 0) await spare.give(loaded);
      await loaded;
      expect(bloc.state.status).toBe('loaded');
      // The load ends after the save, and its own list, which lacks the new tournament, must not
      // replace the newer one.
      expect(ids(bloc.state.tournaments)).toEqual([...ids(many), 'a']);
      expect(storedIds()).toEqual([...ids(many), 'a']);
    });

    it('shows the whole stored list when a write is refused while the rest is read', async () => {
      const spare = spareTimes(5);
      const { bloc, backend } = await setUp(many.map(storedText), spare.source);
      const loaded = bloc.add(new LoadTournaments());
      await spare.give(loaded);
      backend.failWrites = true;
      await bloc.add(new SaveTournament(cup));
      // The load goes on after the refusal. It has to bring in the remaining tournaments, yet
      // leave the status at `error` so the failure is still seen.
      while (spare.waits() > 0) await spare.give(loaded);
      await loaded;
      expect(bloc.state.status).toBe('error');
      expect(ids(bloc.state.tournaments)).toEqual(ids(many));
    });
  });

  it('shows what the store holds once a write is refused: the refused change gone, a later one there', async () => {
    const { bloc, backend, storedIds } = await setUp([storedText(cup)]);
    await bloc.add(new LoadTournaments());
    // Holds the writes back so that both changes are asked for before either has ended.
    const release = backend.holdWrites();
    const update = backend.update.bind(backend);
    // Fails one write alone: the first call puts the real method back before it rejects, so the
    // delete is refused and the save after it goes through. The real method was bound beforehand
    // because it is called later as a plain function.
    backend.update = () => {
      backend.update = update;
      return Promise.reject(new Error('Write failed'));
    };
    const refused = bloc.add(new DeleteTournament('a'));
    const later = bloc.add(new SaveTournament(league));
    release();
    await Promise.all([refused, later]);
    expect(storedIds()).toEqual(['a', 'c']);
    // "a" is back because its delete was refused, and "c" is there because its save was stored;
    // going back to the list from before both would lose "c".
    expect(ids(bloc.state.tournaments)).toEqual(['a', 'c']);
  });

  it('says once that a list value it could not read was kept, and shows the tournaments recovered from it', async () => {
    const whole = JSON.stringify([storedText(cup), storedText(league)]);
    // Cutting 30 characters off the end leaves the JSON unclosed and the second tournament's text
    // incomplete, so just the first can be recovered.
    const { bloc } = await setUp(whole.slice(0, -30));
    await bloc.add(new LoadTournaments());
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorMessage).toBe(KEPT_ASIDE_NOTICE);
    expect(ids(bloc.state.tournaments)).toEqual(['a']);
    // The second load finds the recovered list in good order, so the notice does not come again.
    await bloc.add(new LoadTournaments());
    expect(bloc.state.status).toBe('loaded');
    await bloc.add(new SaveTournament(league));
    expect(ids(bloc.state.tournaments)).toEqual(['a', 'c']);
  });

  it('loads the list again when another tab has stored something', async () => {
    const { bloc, backend, store } = await setUp([storedText(cup)]);
    await bloc.add(new LoadTournaments());
    // The other tab's write, as the device then holds it.
    const other = await openStoreOver(backend);
    await new TournamentRepository(other, new RecordingErrorReporter()).saveTournament(league);
    // Hands over all the other store's keys as changed, in place of the event a browser tab would
    // receive.
    await store.takeOutsideChange({ keys: other.keys() });
    // The reload starts by itself and gives the test no promise to await, so the result is polled.
    await vi.waitFor(() => expect(ids(bloc.state.tournaments)).toEqual(['a', 'c']));
    expect(bloc.state.status).toBe('loaded');
  });

  it('saves a new tournament last and moves a re-saved one to the end', async () => {
    const { bloc, states, storedIds } = await setUp([storedText(cup), storedText(league)]);
    const groups = makeGroupStage({ ...richGroupStage, id: 'g' });
    // No load comes first: the save itself has to bring in the stored tournaments, or "a" and "c"
    // would be missing from the list.
    await bloc.add(new SaveTournament(groups));
    expect(ids(bloc.state.tournaments)).toEqual(['a', 'c', 'g']);
    await bloc.add(new SaveTournament(cup.copyWith({ name: 'Cup again' })));
    expect(ids(bloc.state.tournaments)).toEqual(['c', 'g', 'a']);
    expect(storedIds()).toEqual(['c', 'g', 'a']);
    expect(statuses(states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it('emits the unchanged list when deleting an unknown id, writing nothing', async () => {
    const { bloc, backend } = await setUp([storedText(cup)]);
    await bloc.add(new LoadTournaments());
    // The delete is measured against this count and not against zero, since the steps before it
    // may have written.
    const writes = backend.writes.length;
    await bloc.add(new DeleteTournament('nope'));
    expect(backend.writes).toHaveLength(writes);
    expect(ids(bloc.state.tournaments)).toEqual(['a']);
    expect(bloc.state.status).toBe('loaded');
  });

  it('replaces the old tournament on update, the new one last', async () => {
    const { bloc, storedIds } = await setUp([storedText(cup), storedText(league), storedText(cupOne)]);
    const edited = makeElimination({ id: 'n', name: 'Cup' });
    // The new tournament comes first and the one it replaces second. "c" leaves the middle and "n"
    // joins at the end, giving a, b, n.
    await bloc.add(new UpdateTournament(edited, league));
    expect(storedIds()).toEqual(['a', 'b', 'n']);
    expect(ids(bloc.state.tournaments)).toEqual(['a', 'b', 'n']);
  });

  it('keeps an updated tournament whose id did not change', async () => {
    const { bloc, storedIds } = await setUp([storedText(cup), storedText(league)]);
    const renamed = league.copyWith({ name: 'Premier' });
    // Old and new share the id "c", so removing the old one by id after storing the new one would
    // delete the edit itself.
    await bloc.add(new UpdateTournament(renamed, league));
    expect(storedIds()).toEqual(['a', 'c']);
    expect(names(bloc.state.tournaments)).toEqual(['Cup', 'Premier']);
  });

  describe('duplicating', () => {
    // Each row holds the source name, the names in use and the expected copy. In the first, "Cup"
    // and "Cup (1)" are taken, so k stops at 2; in the last, k = 1 is free and the gap is filled
    // although "Cup (2)" exists.
    it.each([
      ['Cup', ['Cup', 'Cup (1)'], 'Cup (2)'],
      ['Cup (1)', ['Cup', 'Cup (1)'], 'Cup (1) (1)'],
      ['Cup', ['Cup (1)'], 'Cup'],
      ['Cup', ['Cup', 'Cup (2)'], 'Cup (1)'],
    ])('names a copy of %s among %j %s', (source, taken, expected) => {
      expect(makeDuplicateName(source, new Set(taken))).toBe(expected);
    });

    it('stores a copy last with a new id, the next free name, and everything else of the source', async () => {
      const { bloc } = await setUp([storedText(cup), storedText(cupOne), storedText(league)]);
      await bloc.add(new LoadTournaments());
      await bloc.add(new DuplicateTournament(cup));
      const copy = bloc.state.tournaments.at(-1)!;
      expect(names(bloc.state.tournaments)).toEqual(['Cup', 'Cup (1)', 'League', 'Cup (2)']);
      // The id is the clock's local time to the millisecond.
      expect(copy.id).toBe('2026-02-03T04:05:06.007');
      expect(copy.createdAt.getTime()).toBe(cup.createdAt.getTime());
      expect(copy.teams).toEqual(cup.teams);
      // `toBe` asks for the very same object: the copy shares its brackets with the source.
      expect(copy.brackets).toBe(cup.brackets);
      expect(copy.type).toBe(cup.type);
    });

    it('picks the name from the stored list, also before the list is loaded', async () => {
      const { bloc } = await setUp([storedText(cup)]);
      // The list in the state is still empty here, so a name chosen from it would be "Cup" a
      // second time.
      await bloc.add(new DuplicateTournament(cup));
      expect(names(bloc.state.tournaments)).toEqual(['Cup', 'Cup (1)']);
      expect(new Set(ids(bloc.state.tournaments)).size).toBe(2);
    });

    it('gives two copies asked for at once different ids and names', async () => {
      const { bloc, storedIds } = await setUp([storedText(cup)]);
      await bloc.add(new LoadTournaments());
      // The clock does not move between the two, so both start from the same time. The second must
      // step on to .008, and must see the first copy's name to arrive at "Cup (2)".
      await Promise.all([bloc.add(new DuplicateTournament(cup)), bloc.add(new DuplicateTournament(cup))]);
      expect(storedIds()).toEqual(['a', '2026-02-03T04:05:06.007', '2026-02-03T04:05:06.008']);
      expect(names(bloc.state.tournaments)).toEqual(['Cup', 'Cup (1)', 'Cup (2)']);
    });
  });

  describe('failures', () => {
    it('keeps the error text through later successes until reset', async () => {
      const { bloc, backend } = await setUp();
      backend.failWrites = true;
      await bloc.add(new SaveTournament(league));
      expect(bloc.state.status).toBe('error');
      const message = bloc.state.errorMessage;
      expect(message).toBeTruthy();

      backend.failWrites = false;
      await bloc.add(new SaveTournament(cup));
      await bloc.add(new LoadTournaments());
      expect(bloc.state.status).toBe('loaded');
      expect(bloc.state.errorMessage).toBe(message);
      // The refused league was never stored, so the later save and load bring back the cup alone.
      expect(ids(bloc.state.tournaments)).toEqual(['a']);

      await bloc.add(new ResetStateEvent());
      // A reset clears the list along with the error, back to the state of a new bloc.
      expect(bloc.state.equals(new TournamentState())).toBe(true);
    });

    it('keeps the list from before when a save fails, and tells the sender', async () => {
      const { bloc, backend } = await setUp([storedText(cup)]);
      await bloc.add(new LoadTournaments());
      backend.failWrites = true;
      // Kept in a variable because the result is read from the event: `add` resolves even when the
      // write fails, and `outcome` tells whether it was stored.
      const save = new SaveTournament(league);
      await bloc.add(save);
      expect(bloc.state.status).toBe('error');
      expect(bloc.state.errorMessage).toBe('Write failed');
      expect(ids(bloc.state.tournaments)).toEqual(['a']);
      expect(await save.outcome).toEqual({ stored: false, error: new Error('Write failed') });
    });

    it('keeps the old tournament when the save of its replacement fails', async () => {
      const { bloc, backend, storedIds } = await setUp([storedText(cup), storedText(league)]);
      backend.failWrites = true;
      const update = new UpdateTournament(cupOne, cup);
      await bloc.add(update);
      expect((await update.outcome).stored).toBe(false);
      backend.failWrites = false;
      expect(storedIds()).toEqual(['a', 'c']);
      // A new event for the second try, since the first one's outcome is already settled as not
      // stored.
      const retry = new UpdateTournament(cupOne, cup);
      await bloc.add(retry);
      expect(await retry.outcome).toEqual({ stored: true });
      expect(storedIds()).toEqual(['c', 'b']);
    });

    it('says so when the storage is full', async () => {
      const { bloc, backend } = await setUp();
      // A function here supplies the error to fail with, so the test can play a full storage
      // instead of the plain "Write failed".
      backend.failWrites = () => new DOMException('Quota exceeded', 'QuotaExceededError');
      await bloc.add(new SaveTournament(league));
      expect(bloc.state.errorMessage).toMatch(/^Storage is full/);
    });

    it('shows the readable tournaments and keeps an unreadable text through a save', async () => {
      const { bloc, repository } = await setUp([storedText(cup), '{oops', storedText(league)]);
      await bloc.add(new LoadTournaments());
      expect(ids(bloc.state.tournaments)).toEqual(['a', 'c']);
      await bloc.add(new SaveTournament(cupOne));
      expect(bloc.state.status).toBe('loaded');
      // Compares the raw texts, since the broken one cannot be parsed for an id. It must keep its
      // place between its neighbours, with the new tournament after them all.
      expect(repository.storedTexts()).toEqual([
        storedText(cup),
        '{oops',
        storedText(league),
        storedText(cupOne),
      ]);
    });
  });
});
