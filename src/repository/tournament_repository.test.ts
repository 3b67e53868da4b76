/*
 * Exercises the tournament repository over an in-memory backend, checking list order, the keys
 * written, overlapping operations, refused writes, unreadable texts and the number of conversions.
 * Most tests seed the backend through one helper, act on the repository, then compare the list it
 * returns with what the backend holds. The backend can refuse writes or hold them back until
 * released, which sets up failures and overlaps. The sample tournaments are shared between tests,
 * so changed versions are made with `copyWith`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingErrorReporter } from '../core/error_reporter';
import {
  makeElimination,
  makeGroupStage,
  makeMemoryPreferencesPlugin,
  makeRoundRobin,
  makeSwiss,
  richGroupStage,
  richRoundRobin,
  storedText,
} from '../test/fixtures';
import { TournamentModel } from '../model/tournament/tournament_model';
import {
  capacitorPreferencesBackend,
  MemoryPreferencesBackend,
  openMemoryPreferences,
  PreferencesStore,
  type PreferencesBackend,
} from '../platform/preferences';
import {
  FIRST_RECORDS,
  KEPT_ASIDE_PREFIX,
  mendStoredForms,
  recordKey,
  TOURNAMENT_LIST_KEY,
  TOURNAMENT_ORDER_KEY,
} from '../platform/preferences_records';
import { TournamentRepository } from './tournament_repository';

const ids = (tournaments: readonly TournamentModel[]) => tournaments.map((tournament) => tournament.id);

/** `stored` is the list of texts under the key, or the raw value when it is a single text. */
async function openRepository(stored?: readonly string[] | string) {
  // A single string goes in as it is, which lets a test store a value that is not valid JSON. A
  // list is stored as one JSON array of texts.
  const raw = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const { backend, store } = await openMemoryPreferences(
    stored === undefined ? {} : { [TOURNAMENT_LIST_KEY]: raw },
  );
  // Opening moves the seeded list into separate records, which writes. Emptying the log here
  // leaves a test with only the writes it causes itself.
  backend.writes.length = 0;
  const reporter = new RecordingErrorReporter();
  const repository = new TournamentRepository(store, reporter);
  /** What the device holds, in stored order, as written through to the backend. */
  const storedTexts = () => {
    // Null means that no order was ever written, which differs from an empty list left after the
    // last delete.
    const order = backend.values.get(TOURNAMENT_ORDER_KEY);
    if (order === undefined) return null;
    // A name in the order with no record adds nothing, so a lost record shows up as a shorter
    // list.
    return (JSON.parse(order) as string[]).flatMap((name) => backend.values.get(recordKey(name)) ?? []);
  };
  return { backend, store, reporter, repository, storedTexts };
}

const cup = makeElimination({ id: 'a', name: 'Cup' });
const league = makeRoundRobin({ ...richRoundRobin, id: 'b' });
const groups = makeGroupStage({ ...richGroupStage, id: 'c' });
const open = makeSwiss({ id: 'd' });

describe('TournamentRepository', () => {
  it('gives an empty list when nothing is stored', async () => {
    const { repository, storedTexts } = await openRepository();
    expect(await repository.getTournaments()).toEqual([]);
    // Reading an empty store must not create an order.
    expect(storedTexts()).toBeNull();
  });

  it('reads every stored tournament in stored order', async () => {
    // The ids are stored out of alphabetical order, so sorting by id would fail the test.
    const { repository } = await openRepository([storedText(open), storedText(cup), storedText(groups)]);
    expect(ids(await repository.getTournaments())).toEqual(['d', 'a', 'c']);
  });

  it('appends a new tournament and moves a re-saved one to the end', async () => {
    const { repository, storedTexts } = await openRepository([storedText(cup), storedText(league)]);
    expect(ids(await repository.saveTournament(groups))).toEqual(['a', 'b', 'c']);
    const renamed = cup.copyWith({ name: 'Cup final' });
    // The list goes from a, b, c to b, c, a: the earlier entry is taken out rather than kept
    // beside the new one.
    const list = await repository.saveTournament(renamed);
    expect(ids(list)).toEqual(['b', 'c', 'a']);
    // Identity, not equality: the list holds the very object that was saved, not one read back
    // from its text.
    expect(list.at(-1)).toBe(renamed);
    expect(storedTexts()).toEqual([storedText(league), storedText(groups), storedText(renamed)]);
  });

  it('writes nothing for an unknown id, and the order and that record alone for a delete', async () => {
    const { repository, backend, storedTexts } = await openRepository([storedText(cup), storedText(league)]);
    expect(ids(await repository.deleteTournament('zzz'))).toEqual(['a', 'b']);
    // An id that is not in the list leaves even the order unwritten.
    expect(backend.writes).toEqual([]);
    expect(ids(await repository.deleteTournament('a'))).toEqual(['b']);
    // The comparison pins the sequence too. A delete writes the order before the record, while a
    // new save does it the other way round, so in that sequence the order never names a record
    // that is absent.
    expect(backend.writes).toEqual([TOURNAMENT_ORDER_KEY, recordKey('a')]);
    expect(storedTexts()).toEqual([storedText(league)]);
  });

  it('writes the saved tournament and the order alone, and the record alone when it is already last', async () => {
    const { repository, backend } = await openRepository([storedText(cup), storedText(league)]);
    await repository.saveTournament(groups);
    expect(backend.writes).toEqual([recordKey('c'), TOURNAMENT_ORDER_KEY]);
    backend.writes.length = 0;
    await repository.saveTournament(groups.copyWith({ name: 'Renamed' }));
    // The tournament is already last, so its re-save leaves the order as it was and only the
    // record needs writing.
    expect(backend.writes).toEqual([recordKey('c')]);
  });

  it('runs operations one at a time in the order asked', async () => {
    const { repository } = await openRepository();
    // All five calls start before any has finished, so the delete must find a league whose save
    // was only just asked for. The first three results are skipped.
    const [, , , afterDelete, read] = await Promise.all([
      repository.saveTournament(cup),
      repository.saveTournament(league),
      repository.saveTournament(groups),
      repository.deleteTournament('b'),
      repository.getTournaments(),
    ]);
    expect(ids(afterDelete)).toEqual(['a', 'c']);
    expect(ids(read)).toEqual(['a', 'c']);
  });

  it('fails a save whose write fails, leaving the list as it was, and runs the next operation still', async () => {
    const { repository, backend, storedTexts } = await openRepository([storedText(cup)]);
    backend.failWrites = true;
    await expect(repository.saveTournament(league)).rejects.toThrow('Write failed');
    // The refused league must be gone from memory as well, or the next save would bring it along.
    expect(ids(await repository.getTournaments())).toEqual(['a']);
    backend.failWrites = false;
    expect(ids(await repository.saveTournament(groups))).toEqual(['a', 'c']);
    expect(storedTexts()).toEqual([storedText(cup), storedText(groups)]);
  });

  it.each(['copy', 'read back', 'remove'])(
    'keeps the one-list form whole when its move into records is cut at the %s, and finishes it at the next start',
    async (step) => {
      // The unreadable middle text shows that the move carries texts over as they are, without
      // having to understand them.
      const list = JSON.stringify([storedText(cup), 'not json', storedText(league)]);
      const backend = new MemoryPreferencesBackend({ [TOURNAMENT_LIST_KEY]: list });
      const cut = () => Promise.reject(new Error(`${step} cut short`));
      // Passes everything on to the real backend except the one step to be cut. The copy is
      // recognised by the order key among its keys, and the removal by the old list key standing
      // alone.
      const failing: PreferencesBackend = {
        entries: () => backend.entries(),
        read: (keys) => (step === 'read back' ? cut() : backend.read(keys)),
        update: (keys, change, signal) =>
          (step === 'copy' && keys.includes(TOURNAMENT_ORDER_KEY)) ||
          (step === 'remove' && keys.length === 1 && keys[0] === TOURNAMENT_LIST_KEY)
            ? cut()
            : backend.update(keys, change, signal),
        clear: (signal) => backend.clear(signal),
      };
      await expect(mendStoredForms(await PreferencesStore.open(failing))).rejects.toThrow('cut short');
      // Wherever the move is cut, the old value is still there unchanged, which is what allows the
      // next start to do it again.
      expect(backend.values.get(TOURNAMENT_LIST_KEY)).toBe(list);

      // Opening a new store on the unwrapped backend stands for the next start, with whatever the
      // cut attempt left behind.
      const next = await PreferencesStore.open(backend);
      await mendStoredForms(next);
      const repository = new TournamentRepository(next, new RecordingErrorReporter());
      // The texts include the unreadable one in its place, while the tournaments read from them
      // are just the two that parse.
      expect(repository.storedTexts()).toEqual(JSON.parse(list));
      expect(ids(await repository.getTournaments())).toEqual(['a', 'b']);
      expect(backend.values.has(TOURNAMENT_LIST_KEY)).toBe(false);
    },
  );

  it('on a phone, opens once the small values and the head of the order are read, the other records after', async () => {
    const many = Array.from({ length: 40 }, (_, i) => makeRoundRobin({ id: `t${i}`, name: `League ${i}` }));
    const values = new Map<string, string>([
      [TOURNAMENT_ORDER_KEY, JSON.stringify(many.map(({ id }) => id))],
    ]);
    for (const tournament of many) values.set(recordKey(tournament.id), storedText(tournament));
    // A promise's executor runs at once, so `release` already holds the real resolver by the time
    // it is called below.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const head = new Set(many.slice(0, FIRST_RECORDS).map(({ id }) => recordKey(id)));
    // Records beyond the head wait at the gate, and other keys are answered straight away. Had
    // opening waited for the whole list, it would never finish, because the gate opens only later
    // in the test.
    const plugin = makeMemoryPreferencesPlugin(values, {
      beforeGet: (key) => (key.startsWith('tournament/') && !head.has(key) ? gate : undefined),
    });
    const store = await PreferencesStore.open(capacitorPreferencesBackend(plugin));
    const repository = new TournamentRepository(store, new RecordingErrorReporter());
    expect(ids(repository.getLeadingTournaments(8))).toEqual(ids(many.slice(0, 8)));
    expect(repository.hasUnreadTexts()).toBe(true);
    // Asked for while the later records are still held back. The result must nevertheless contain
    // all 40, with t3 moved from fourth place to the end.
    const saving = repository.saveTournament(many[3].copyWith({ name: 'Renamed' }));
    release();
    const saved = await saving;
    expect(ids(saved)).toEqual([...ids(many).filter((id) => id !== 't3'), 't3']);
    // The stored order must name the late records too, not just those known when the save was
    // asked.
    expect(JSON.parse(values.get(TOURNAMENT_ORDER_KEY)!)).toEqual(ids(saved));
  });

  describe('when a write fails', () => {
    it('never stores a refused create through a later save or delete, nor a second copy on a retry', async () => {
      const { repository, backend, storedTexts } = await openRepository([storedText(league)]);
      const release = backend.holdWrites();
      // The replacement puts the real method back on its first call, so one update is refused and
      // later ones go through. Binding keeps `this` on the backend.
      const update = backend.update.bind(backend);
      backend.update = () => {
        backend.update = update;
        return Promise.reject(new Error('Write failed'));
      };
      const create = repository.saveTournament(cup);
      // The page saves a result of it, the list deletes another, while the create's write is still held.
      const result = repository.saveTournament(cup.copyWith({ name: 'Cup, round 2' }));
      const deletion = repository.deleteTournament('b');
      release();
      await expect(create).rejects.toThrow('Write failed');
      // The second save changes a tournament whose create was refused, so it is refused as well
      // instead of storing it by a side door.
      await expect(result).rejects.toThrow('deleted meanwhile');
      // The delete still succeeds, and its list shows neither the deleted league nor the refused
      // cup.
      expect(ids(await deletion)).toEqual([]);
      expect(storedTexts()).toEqual([]);
      // After the refusal the same tournament can be saved again, and it appears once.
      expect(ids(await repository.saveTournament(cup))).toEqual(['a']);
      expect(storedTexts()).toEqual([storedText(cup)]);
    });

    it('keeps a refused delete stored and shown', async () => {
      const { repository, backend, storedTexts } = await openRepository([
        storedText(cup),
        storedText(league),
      ]);
      const release = backend.holdWrites();
      backend.failWrites = true;
      const deletion = repository.deleteTournament('a');
      // The delete already shows while its write is held, and this read does not wait for that
      // write.
      expect(ids(await repository.getTournaments())).toEqual(['b']);
      release();
      await expect(deletion).rejects.toThrow('Write failed');
      // The refusal puts the tournament back in its old place, ahead of b, not at the end.
      expect(ids(await repository.getTournaments())).toEqual(['a', 'b']);
      backend.failWrites = false;
      // A later save writes again, which would reveal a refused delete still waiting to be carried
      // out.
      await repository.saveTournament(groups);
      expect(storedTexts()).toEqual([storedText(cup), storedText(league), storedText(groups)]);
    });
  });

  describe('with stored texts it cannot read', () => {
    // The first item fills the test's title; the second is the text stored between two readable
    // tournaments.
    const unreadable = [
      ['no JSON', '{"id": "x"'],
      ['no JSON object', '["a"]'],
      ['a failing tournament', storedText(cup).replace('"singleElimination"', '"seed":"shuffled","x"')],
    ];

    it.each(unreadable)(
      'leaves out %s, reports it once per run and keeps it through saves and deletes',
      async (_, bad) => {
        const { repository, reporter, storedTexts } = await openRepository([
          storedText(cup),
          bad,
          storedText(league),
        ]);
        expect(ids(await repository.getTournaments())).toEqual(['a', 'b']);
        expect(reporter.errors).toHaveLength(1);
        // Positions count from 0 over the stored texts, so the second one is at position 1.
        expect(reporter.errors[0].reason).toMatch(/position 1/);

        expect(ids(await repository.saveTournament(cup))).toEqual(['b', 'a']);
        // Re-saving a moves it behind b, and the unreadable text keeps its place ahead of them,
        // character for character.
        expect(storedTexts()).toEqual([bad, storedText(league), storedText(cup)]);
        expect(ids(await repository.deleteTournament('b'))).toEqual(['a']);
        expect(storedTexts()).toEqual([bad, storedText(cup)]);
        await repository.getTournaments();
        // Later reads must not report the same text again.
        expect(reporter.errors).toHaveLength(1);
      },
    );

    it('keeps a whole list value cut short aside, and takes in the tournaments its text still holds', async () => {
      const whole = JSON.stringify([storedText(cup), storedText(league), storedText(groups)]);
      // The cut falls inside the third text, which leaves the first two whole and the array
      // without its end.
      const cut = whole.slice(0, whole.length - 40);
      const { store, repository, storedTexts } = await openRepository(cut);
      expect(ids(await repository.getTournaments())).toEqual(['a', 'b']);
      const kept = store.keys().filter((key) => key.startsWith(KEPT_ASIDE_PREFIX));
      // The value kept aside is the damaged one exactly as found, with no repair made to it.
      expect(kept.map((key) => store.getString(key))).toEqual([cut]);
      expect(store.has(TOURNAMENT_LIST_KEY)).toBe(false);
      // The third text is absent from the ids but still stored. The expected value closes the cut
      // string and array with a quote and a bracket, so that the part that survived can be parsed
      // out.
      expect(ids(await repository.saveTournament(open))).toEqual(['a', 'b', 'd']);
      // The cut third text is kept in its place too, unreadable, beside the whole value kept aside.
      expect(storedTexts()).toEqual([
        storedText(cup),
        storedText(league),
        (JSON.parse(`${cut}"]`) as string[])[2],
        storedText(open),
      ]);
    });
  });

  describe('with hundreds of stored tournaments', () => {
    // The spies sit on the shared class, so without this they would go on counting into later
    // tests.
    afterEach(() => vi.restoreAllMocks());

    const many = Array.from({ length: 300 }, (_, i) =>
      makeRoundRobin({ ...richRoundRobin, id: `t${i}`, name: `League ${i}` }),
    );

    /** Counts every tournament read from or written to a text from here on. */
    function countConversions() {
      // A spy still calls the real method, so behaviour is unchanged. The returned function reads
      // the totals at the moment it is called.
      const reads = vi.spyOn(TournamentModel, 'fromJson');
      const writes = vi.spyOn(TournamentModel.prototype, 'toJson');
      return () => ({ reads: reads.mock.calls.length, writes: writes.mock.calls.length });
    }

    it('reads them in one pass, then converts only the tournament a save or delete changes', async () => {
      const { repository, storedTexts } = await openRepository(many.map(storedText));
      // Counting starts after opening, which leaves out the work of preparing the stored texts.
      const counts = countConversions();
      expect(await repository.getTournaments()).toHaveLength(300);
      expect(counts()).toEqual({ reads: 300, writes: 0 });

      const renamed = many[7].copyWith({ name: 'Renamed' });
      await repository.saveTournament(renamed);
      await repository.deleteTournament('t3');
      await repository.getTournaments();
      // The one write is the renamed tournament. The delete and the second read convert nothing.
      expect(counts()).toEqual({ reads: 300, writes: 1 });
      // The rename replaces a record and the delete removes one: 300 - 1 = 299.
      expect(storedTexts()).toHaveLength(299);
      expect(storedTexts()!.at(-1)).toBe(storedText(renamed));
    });

    it('reads the leading tournaments alone, then the rest in slices, each text once', async () => {
      const { repository, reporter } = await openRepository([
        storedText(cup),
        '{"id": "x"',
        ...many.slice(0, 20).map(storedText),
      ]);
      const counts = countConversions();
      expect(ids(repository.getLeadingTournaments(3))).toEqual(['a', 't0', 't1']);
      // Three conversions for four texts passed: the second is not valid JSON and fails before it
      // reaches the model.
      expect(counts().reads).toBe(3);
      expect(repository.hasUnreadTexts()).toBe(true);

      // A slice with no time left still reads one text, so reading always gets on.
      expect(repository.readAhead(() => false)).toBe(false);
      expect(counts().reads).toBe(4);
      // The callback says yes four times and no on the fifth, when the counter reaches 0. One text
      // is read before each question, so this slice reads five and the total goes from 4 to 9.
      let slice = 5;
      expect(repository.readAhead(() => --slice > 0)).toBe(false);
      expect(counts().reads).toBe(9);
      // With time to spare it reads the 12 readable texts left, and true means that none remain.
      expect(repository.readAhead(() => true)).toBe(true);
      expect(repository.hasUnreadTexts()).toBe(false);

      expect(await repository.getTournaments()).toHaveLength(21);
      expect(ids(repository.getLeadingTournaments(2))).toEqual(['a', 't0']);
      // The total equals the 21 readable tournaments, so neither the full read nor the second
      // leading read converted any again.
      expect(counts().reads).toBe(21);
      expect(reporter.errors).toHaveLength(1);
      expect(reporter.errors[0].reason).toMatch(/position 1/);
    });

    it('reads again only the texts it has not seen when a refused write puts the list back', async () => {
      const { repository, backend } = await openRepository(many.map(storedText));
      // Saved before counting starts, so the list to be put back holds a tournament that was never
      // read from a text.
      await repository.saveTournament(cup);
      const counts = countConversions();
      backend.failWrites = true;
      await expect(repository.saveTournament(league)).rejects.toThrow('Write failed');
      expect(ids(await repository.getTournaments()).slice(-2)).toEqual(['t299', 'a']);
      // The list returns to its earlier state from tournaments already in memory, without
      // converting the 300 again.
      expect(counts().reads).toBe(0);
    });
  });

  it.each([
    ['a text cut short', `{"id":"x","name":"Secret Cup","teams":[${'"Team Secret",'.repeat(50)}`],
    ['an unknown type', storedText(cup).replace('"singleElimination"', '"Secret Cup Type"')],
    ['a field of the wrong kind', storedText(cup).replace('"name":"Cup"', '"name":["Secret Cup"]')],
  ])('reports %s with its kind, length and place, never its content', async (_, bad) => {
    const { repository, reporter } = await openRepository([bad]);
    await repository.getTournaments();
    const [{ error, reason }] = reporter.errors;
    // Joins the parts of a report that carry wording, so a leak in the reason, the error's name or
    // its message would be caught.
    const report = `${reason} ${(error as Error).name} ${(error as Error).message}`;
    expect(report).not.toMatch(/Secret|Cup/);
    // The length is expected in the report, as a hint to the damage that gives away no content.
    expect(report).toContain(String(bad.length));
  });

  it('writes saves asked while an earlier write runs in the order asked', async () => {
    const { repository, backend, storedTexts } = await openRepository();
    // Holding the first write makes the next three operations pile up behind it.
    const release = backend.holdWrites();
    const first = repository.saveTournament(cup);
    const rest = [
      repository.saveTournament(league),
      repository.saveTournament(groups),
      repository.deleteTournament('a'),
    ];
    release();
    await first;
    const lists = await Promise.all(rest);
    expect(storedTexts()).toEqual([storedText(league), storedText(groups)]);
    // Each result shows the list as it stands when its promise settles, not when it was asked:
    // even the save of b already includes c and lacks a.
    expect(lists.map(ids)).toEqual([
      ['b', 'c'],
      ['b', 'c'],
      ['b', 'c'],
    ]);
  });

  it('leaves nothing behind when all data is cleared during a slow save', async () => {
    const { repository, backend, store } = await openRepository([storedText(cup)]);
    const release = backend.holdWrites();
    const saving = repository.saveTournament(league);
    // The clear is asked between two saves. It must wipe the first one, whose write is still held,
    // and spare the second.
    const clearing = store.clear();
    const later = repository.saveTournament(groups);
    release();
    await saving;
    await clearing;
    // Only c is left: the clear also empties the list in memory, so the later save does not bring
    // a or b back.
    expect(ids(await later)).toEqual(['c']);
    expect(ids(await repository.getTournaments())).toEqual(['c']);
    expect([...backend.values.keys()].sort()).toEqual([recordKey('c'), TOURNAMENT_ORDER_KEY]);
  });

  it('gives the list as it stands once its write is done: a clear in between empties it', async () => {
    const { repository, backend, store } = await openRepository([storedText(cup)]);
    const release = backend.holdWrites();
    const saving = repository.saveTournament(league);
    void store.clear();
    release();
    // The save succeeds, yet its own tournament is missing from the result because the clear came
    // before it settled.
    expect(await saving).toEqual([]);
    // The clear was not awaited, so the backend may still be emptying when the save settles; this
    // waits until it is done.
    await vi.waitFor(() => expect(backend.values.size).toBe(0));
  });
});
