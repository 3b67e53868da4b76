/*
 * Checks that round-robin results reach the schedule, the storage and the standings together.
 * Matches are addressed by ids such as `r1_t1_m2`, and `scoreOf` reads the same match from the
 * shown or the stored tournament. The last test guards the table that is carried from state to
 * state, comparing it after every event with a full recount.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../../core/clock';
import { TeamModel } from '../../../../../model/tournament/team_model';
import { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { openTestRepository, recordStates } from '../testing/holder_harness';
import { RoundRobinBloc } from './round_robin_bloc';
import { UpdateRoundRobinMatchScore } from './round_robin_event';
import { makeRoundRobin } from '../../../../../test/fixtures';

const teams = ['a', 'b', 'c', 'd'].map((id) => new TeamModel(id, id.toUpperCase()));

const makeTournament = () =>
  makeRoundRobin({ id: 't1', teams, createdAt: new Date(0), clock: new FakeClock(0) });
async function setUp(tournament = makeTournament()) {
  const { backend, reporter, repository, stored } = await openTestRepository();
  const bloc = new RoundRobinBloc(tournament, repository, { reporter });
  const states = recordStates(bloc);
  // Searches the whole schedule; an id that is not in it makes the next line throw, so a mistyped
  // id fails the test at once.
  const scoreOf = (model: TournamentModel, id: string) => {
    const match = [...model.roundRobinModel!.matches()].find((m) => m.id === id)!;
    return [match.firstTeamScore, match.secondTeamScore];
  };
  return { bloc, backend, reporter, states, stored, scoreOf };
}

describe('RoundRobinBloc', () => {
  it('starts with the tournament and a table of zeros', async () => {
    const tournament = makeTournament();
    const { bloc } = await setUp(tournament);
    expect(bloc.state.tournament).toBe(tournament);
    // With nothing played all teams are level, and the table keeps the order in which they were
    // given.
    expect([...bloc.state.standings.keys()]).toEqual(['a', 'b', 'c', 'd']);
  });

  it('saves the result, then shows it with the new standings', async () => {
    const { bloc, states, stored, scoreOf } = await setUp();
    await bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m2', 0, 2)); // b-c
    expect(states).toHaveLength(1);
    expect(scoreOf(bloc.state.tournament, 'r1_t1_m2')).toEqual([0, 2]);
    // The second team wins 0–2, so c gets one win, 3 points and a difference of +2, which also
    // lifts it from third place to first.
    expect(bloc.state.standings.get('c')).toMatchObject({ w: 1, pts: 3, gd: 2 });
    expect([...bloc.state.standings.keys()][0]).toBe('c');
    expect(stored()).toHaveLength(1);
    expect(scoreOf(stored()[0], 'r1_t1_m2')).toEqual([0, 2]);
  });

  it('applies quick results one after the other, losing none', async () => {
    const { bloc, states, stored, scoreOf } = await setUp();
    // The third event corrects the first while both are queued, so 3–0 must replace 1–0 and the
    // 2–2 sent between them must survive.
    await Promise.all([
      bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m1', 1, 0)),
      bloc.add(new UpdateRoundRobinMatchScore('r1_t2_m1', 2, 2)),
      bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m1', 3, 0)),
    ]);
    expect(states).toHaveLength(3);
    for (const model of [bloc.state.tournament, stored()[0]]) {
      expect(scoreOf(model, 'r1_t1_m1')).toEqual([3, 0]);
      expect(scoreOf(model, 'r1_t2_m1')).toEqual([2, 2]);
    }
  });

  it('delivers every state, even one with the same scores', async () => {
    const { bloc, states } = await setUp();
    await bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m1', 1, 0));
    await bloc.add(new UpdateRoundRobinMatchScore('r1_t1_m1', 1, 0));
    // The second result changes no score, yet it is still published: states are not held back for
    // being equal to the last.
    expect(states).toHaveLength(2);
  });

  it('shows after each result, a refused save between them, the table counted from the whole schedule', async () => {
    const { bloc, backend } = await setUp();
    // Counts from the matches alone, without the carried table, so an error that builds up from
    // state to state shows as a difference.
    const fromScratch = () => [...bloc.state.tournament.roundRobinModel!.calculateStandings()];
    const shown: unknown[] = [];
    // Read as the view reads it, on every state, so each table is carried over from the one before.
    bloc.subscribe((state) => shown.push([...state.standings]));
    const expected: unknown[] = [];
    for (const [id, first, second, refused] of [
      ['r1_t1_m1', 2, 0, false],
      ['r1_t1_m2', 1, 1, false],
      ['r1_t2_m1', 0, 3, true],
      ['r1_t1_m1', 0, 1, false],
      ['r1_t2_m2', 4, 4, false],
    ] as const) {
      // Only the third result is refused. The state it publishes must repeat the table of the
      // second, and the fourth must build on that table as if the 0–3 had never been entered.
      backend.failWrites = refused;
      await bloc.add(new UpdateRoundRobinMatchScore(id, first, second));
      expected.push(fromScratch());
    }
    expect(shown).toEqual(expected);
    // The first result, 2–0 for a, was later replaced by 0–1: the win and its 3 points are gone
    // and one loss remains.
    expect(bloc.state.standings.get('a')).toMatchObject({ w: 0, l: 1, pts: 0 });
  });
});
