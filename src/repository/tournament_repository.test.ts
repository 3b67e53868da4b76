import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../core/error_reporter';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
} from '../model/tournament/tournament_test_fixtures';
import type { TournamentModel } from '../model/tournament/tournament_model';
import { openMemoryPreferences } from '../platform/preferences';
import { TOURNAMENTS_KEY, TournamentRepository } from './tournament_repository';

const text = (tournament: TournamentModel) => JSON.stringify(tournament.toJson());
const ids = (tournaments: readonly TournamentModel[]) => tournaments.map((tournament) => tournament.id);

/** `stored` is the list of texts under the key, or the raw value when it is a single text. */
async function openRepository(stored?: readonly string[] | string) {
  const raw = typeof stored === 'string' ? stored : JSON.stringify(stored);
  const { backend, store } = await openMemoryPreferences(
    stored === undefined ? {} : { [TOURNAMENTS_KEY]: raw },
  );
  const reporter = new RecordingErrorReporter();
  const repository = new TournamentRepository(store, reporter);
  /** What the device holds, as written through to the backend. */
  const storedTexts = () => JSON.parse(backend.values.get(TOURNAMENTS_KEY) ?? 'null') as string[] | null;
  return { backend, store, reporter, repository, storedTexts };
}

const cup = makeElimination(true, new Map(), { id: 'a', name: 'Cup' });
const league = makeRoundRobin({ id: 'b' });
const groups = makeGroupStage({ id: 'c' });
const open = makeSwiss({ id: 'd' });

describe('TournamentRepository', () => {
  it('gives an empty list when nothing is stored', async () => {
    const { repository, storedTexts } = await openRepository();
    expect(await repository.getTournaments()).toEqual([]);
    expect(storedTexts()).toBeNull();
  });

  it('reads every stored tournament in stored order', async () => {
    const { repository } = await openRepository([text(open), text(cup), text(groups)]);
    expect(ids(await repository.getTournaments())).toEqual(['d', 'a', 'c']);
  });

  it('appends a new tournament and moves a re-saved one to the end', async () => {
    const { repository, storedTexts } = await openRepository([text(cup), text(league)]);
    expect(ids(await repository.saveTournament(groups))).toEqual(['a', 'b', 'c']);
    const renamed = cup.copyWith({ name: 'Cup final' });
    const list = await repository.saveTournament(renamed);
    expect(ids(list)).toEqual(['b', 'c', 'a']);
    expect(list.at(-1)).toBe(renamed);
    expect(storedTexts()).toEqual([text(league), text(groups), text(renamed)]);
  });

  it('rewrites the unchanged list when deleting an unknown id', async () => {
    const { repository, backend, storedTexts } = await openRepository([text(cup), text(league)]);
    expect(ids(await repository.deleteTournament('zzz'))).toEqual(['a', 'b']);
    expect(backend.writes).toEqual([TOURNAMENTS_KEY]);
    expect(ids(await repository.deleteTournament('a'))).toEqual(['b']);
    expect(storedTexts()).toEqual([text(league)]);
  });

  it('runs operations one at a time in the order asked', async () => {
    const { repository } = await openRepository();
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
    const { repository, backend, storedTexts } = await openRepository([text(cup)]);
    backend.failWrites = true;
    await expect(repository.saveTournament(league)).rejects.toThrow('Write failed');
    expect(ids(await repository.getTournaments())).toEqual(['a']);
    backend.failWrites = false;
    expect(ids(await repository.saveTournament(groups))).toEqual(['a', 'c']);
    expect(storedTexts()).toEqual([text(cup), text(groups)]);
  });

  describe('with stored texts it cannot read', () => {
    const unreadable = [
      ['no JSON', '{"id": "x"'],
      ['no JSON object', '["a"]'],
      ['a failing tournament', text(cup).replace('"singleElimination"', '"seed":"shuffled","x"')],
    ];

    it.each(unreadable)(
      'leaves out %s, reports it once per read and keeps it through saves and deletes',
      async (_, bad) => {
        const { repository, reporter, storedTexts } = await openRepository([text(cup), bad, text(league)]);
        expect(ids(await repository.getTournaments())).toEqual(['a', 'b']);
        expect(reporter.errors).toHaveLength(1);
        expect(reporter.errors[0].reason).toMatch(/position 1/);

        expect(ids(await repository.saveTournament(cup))).toEqual(['b', 'a']);
        expect(storedTexts()).toEqual([bad, text(league), text(cup)]);
        expect(ids(await repository.deleteTournament('b'))).toEqual(['a']);
        expect(storedTexts()).toEqual([bad, text(cup)]);
        expect(reporter.errors).toHaveLength(3);
      },
    );

    it('keeps a value under the key that is no list of texts, failing instead of overwriting it', async () => {
      const { store, repository, backend } = await openRepository('{"broken"');
      await expect(repository.getTournaments()).rejects.toThrow();
      await expect(repository.saveTournament(cup)).rejects.toThrow();
      expect(store.getString(TOURNAMENTS_KEY)).toBe('{"broken"');
      expect(backend.writes).toEqual([]);
    });
  });
});
