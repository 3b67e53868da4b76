/*
 * Checks that group results change the running totals exactly once, and that the shown tournament
 * and the stored one agree. Events go through a real holder on a test repository, and `totalsOf`
 * reads a team's totals from either copy. The later tests cover the play-off built from the listed
 * qualifiers, the equality of states, and waiting for saves still in the queue.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../core/random';
import { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';
import { PointSystem } from '../../../../../model/tournament/point_system';
import { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { openTestRepository, recordStates } from '../testing/holder_harness';
import { GroupStageBloc } from './group_stage_bloc';
import { UpdateGroupStageMatchScore } from './group_stage_event';
import { GroupStageState } from './group_stage_state';
import { makeTeams, teamForms } from '../../../../../test/fixtures';

const teams = makeTeams(6, teamForms.indexed);

/** Two groups; Group A holds t0, t2 and t4, m0 being t0 against t2 and m1 t0 against t4. */
function makeTournament(groupStage: GroupStageModel = makeStage()): TournamentModel {
  return new TournamentModel({
    id: 'g1',
    name: 'Cup',
    seed: 'seeded',
    teams,
    createdAt: new Date(0),
    format: { type: 'groupStage', groupStage },
  });
}

function makeStage(): GroupStageModel {
  // The draw is fixed by the seed. The team and match ids expected below depend on it, so another
  // seed may need other expectations.
  return GroupStageModel.create(2, 4, PointSystem.defaultSystem(), teams, seededRandom(3));
}

async function setUp(tournament = makeTournament()) {
  const { backend, reporter, repository, stored } = await openTestRepository();
  const bloc = new GroupStageBloc(tournament, repository, { reporter });
  return { bloc, backend, reporter, states: recordStates(bloc), stored };
}

/**
 * Points, wins and goal difference, in that order; a 2–1 win reads [3, 1, 1].
 */
const totalsOf = (tournament: TournamentModel, id: string) => {
  const stage = tournament.groupStageModel!;
  return [stage.scores.get(id), stage.wins.get(id), stage.goalsDifference.get(id)];
};

describe('GroupStageBloc', () => {
  it.each([
    ['not started', makeTournament(), false],
    ['started', makeTournament(makeStage().copyWith({ playOff: true })), true],
  ])('starts with the play-off flag of a %s play-off', async (_, tournament, playOff) => {
    const { bloc } = await setUp(tournament);
    expect(bloc.state.tournament).toBe(tournament);
    expect(bloc.state.playOff).toBe(playOff);
  });

  it('saves a result with its totals, then shows it', async () => {
    const { bloc, states, stored } = await setUp();
    await bloc.add(new UpdateGroupStageMatchScore('m0', 2, 1));
    expect(states).toHaveLength(1);
    expect(bloc.state.playOff).toBe(false);
    // The shown tournament is read beside the one loaded back from storage, so totals missing from
    // either would fail.
    for (const tournament of [bloc.state.tournament, stored()[0]]) {
      expect(totalsOf(tournament, 't0')).toEqual([3, 1, 1]);
      expect(totalsOf(tournament, 't2')).toEqual([0, 0, -1]);
    }
  });

  it('applies quick results one after the other, never counting a corrected one twice', async () => {
    const { bloc, states, stored } = await setUp();
    // For t0, 2–1 gives 3 points and 1–1 against t4 makes 4. Correcting m0 to 1–1 takes the 3 off
    // and adds 1, leaving 2 points, no wins and a difference of 0. Adding without taking off would
    // give 5.
    await Promise.all([
      bloc.add(new UpdateGroupStageMatchScore('m0', 2, 1)),
      bloc.add(new UpdateGroupStageMatchScore('m1', 1, 1)), // t0-t4
      bloc.add(new UpdateGroupStageMatchScore('m0', 1, 1)),
    ]);
    // One state for each result, the corrected one included; group results have no loading state
    // between.
    expect(states).toHaveLength(3);
    for (const tournament of [bloc.state.tournament, stored()[0]]) {
      expect(totalsOf(tournament, 't0')).toEqual([2, 0, 0]);
      expect(totalsOf(tournament, 't2')).toEqual([1, 0, 0]);
      expect(totalsOf(tournament, 't4')).toEqual([1, 0, 0]);
    }
  });

  it('builds the play-off from the qualifiers the page listed', () => {
    const tournament = makeTournament();
    const listed = GroupStageBloc.computePlayoffTeamsFromTournament(tournament);
    expect(listed).toHaveLength(4);
    const playOff = GroupStageBloc.createPlayOffTournament(tournament, seededRandom(2), listed);
    // Sorted on both sides, since the pairing is shuffled and only the set of teams has to match.
    expect(playOff.teams.map((t) => t.id).sort()).toEqual(listed.map((t) => t.id).sort());
    expect(playOff.groupStageModel!.playOff).toBe(true);
  });
});

describe('GroupStageState', () => {
  it('compares by tournament value and play-off flag', () => {
    const tournament = makeTournament();
    const state = new GroupStageState(tournament, false);
    // `copyWith()` makes another object with the same values, so this passes only if tournaments
    // are compared by value.
    expect(state.equals(new GroupStageState(tournament.copyWith(), false))).toBe(true);
    expect(state.equals(state.copyWith(tournament, true))).toBe(false);
    // A flag left out keeps its value and does not fall back to a default.
    expect(state.copyWith(tournament).playOff).toBe(false);
  });
});

describe('GroupStageBloc.whenSaved', () => {
  it('settles only after every result sent so far is saved', async () => {
    const { bloc, stored } = await setUp();
    // Neither event is awaited, so the second is still waiting behind the first when `whenSaved`
    // is called. Settling after the running save alone would leave m1 out of storage.
    void bloc.add(new UpdateGroupStageMatchScore('m0', 2, 1));
    void bloc.add(new UpdateGroupStageMatchScore('m1', 0, 3));
    await bloc.whenSaved();
    // Matches are kept by group, so the lists are flattened before the played ones are picked out.
    const saved = [...stored()[0].groupStageModel!.groupMatches.values()].flat();
    expect(
      saved
        .filter((match) => match.isPlayed)
        .map((match) => match.id)
        .sort(),
    ).toEqual(['m0', 'm1']);
  });
});
