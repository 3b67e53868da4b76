/*
 * Sends events to the bracket form's bloc and checks the states it emits, from a blank form
 * through format, count, names and points to the built tournament. `makeBloc` records each emitted
 * state, and `send` waits until no event is left, those queued by handlers included. Tests that
 * look at the sequence of states first let the bloc's start finish, then empty the recorded list
 * in place. Events passed to one `send` wait in the queue together, while separate calls let each
 * one's follow-ups finish first.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../core/clock';
import { seededRandom } from '../../../../core/random';
import type { BracketType, TeamSeed } from '../../../../model/tournament/bracket_type';
import { GroupStageModel } from '../../../../model/tournament/group_stage/group_stage_model';
import { PointSystem } from '../../../../model/tournament/point_system';
import { RoundRobinModel } from '../../../../model/tournament/round_robin/round_robin_model';
import { SwissModel } from '../../../../model/tournament/swiss/swiss_model';
import { TeamModel } from '../../../../model/tournament/team_model';
import { TournamentModel, type TournamentFormat } from '../../../../model/tournament/tournament_model';
import { BracketFormBloc } from './bracket_form_bloc';
import { generateTeamCounts } from './bracket_form_rules';
import {
  type BracketFormEvent,
  SubmitForm,
  UpdateAllowDraws,
  UpdateBracketName,
  UpdateBracketType,
  UpdateGroupCount,
  UpdatePoints,
  UpdateRoundsCount,
  UpdateTeamCount,
  UpdateTeamName,
  UpdateTeamSeed,
} from './bracket_form_event';
import type { BracketFormState } from './bracket_form_state';
import { makeElimination } from '../../../../test/fixtures';

/**
 * A fixed time, together with the fixed random seed in `makeBloc`, keeps every run the same.
 */
const clock = new FakeClock(new Date(2025, 6, 15, 10, 20, 30, 123));

/** Every event sent to a form made here, its own first one included, until handled. */
const unhandled = new Set<Promise<void>>();

/** A form whose events, its handlers' own among them, can all be waited for. */
class WatchedFormBloc extends BracketFormBloc {
  /**
   * Events that handlers add to their own bloc also come through this override, which is how
   * `send` learns of follow-ups the test never sent.
   */
  override add(event: BracketFormEvent): Promise<void> {
    const handled = super.add(event);
    // The set lives in the module because a subclass field is not yet set while the base
    // constructor runs, and an event added from there would find nothing to join.
    unhandled.add(handled);
    // Only a handled event leaves the set; one that rejects makes the Promise.all in `send`
    // reject, and the test fails.
    void handled.then(() => unhandled.delete(handled));
    return handled;
  }
}

function makeBloc(tournament?: TournamentModel) {
  const bloc = new WatchedFormBloc(tournament, { random: seededRandom(7), clock });
  const states: BracketFormState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Tests hold on to this very array and clear it with `states.length = 0`; a new array would no
  // longer receive states.
  return { bloc, states };
}

/** Sends the events in order and waits until every handler, and every event they queued, has run. */
async function send(bloc: BracketFormBloc, ...events: BracketFormEvent[]): Promise<BracketFormState> {
  // Not awaited one by one, so all the events are queued before the first follow-up can be; the
  // test on waiting events depends on this.
  for (const event of events) void bloc.add(event);
  // A handler may add events while this waits, so the set is copied and checked again until it is
  // empty.
  while (unhandled.size > 0) await Promise.all([...unhandled]);
  return bloc.state;
}

/**
 * names(3) gives P1, P2, P3, and names(8, 'Team ') gives the form's own default names, Team 1 to
 * Team 8.
 */
const names = (count: number, prefix = 'P') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * The ids follow the position, so they are known beforehand and a rebuilt team can be told from an
 * old one.
 */
const teamsOf = (list: readonly string[]) => list.map((name, i) => new TeamModel(`[#0000${i}]`, name));

function makeTournament(teams: readonly TeamModel[], format: TournamentFormat, seed: TeamSeed = 'seeded') {
  return new TournamentModel({ id: 'old-id', name: 'Cup', seed, teams, createdAt: new Date(0), format });
}

describe('a new form', () => {
  it('starts as a single elimination for Team 1 and Team 2 with the default points', async () => {
    const { bloc } = makeBloc();
    const state = await send(bloc);
    expect(state).toMatchObject({
      bracketName: '',
      bracketType: 'singleElimination',
      teamCount: 2,
      teamNames: ['Team 1', 'Team 2'],
      seed: 'seeded',
      groupCount: 2,
      availableGroupCounts: [],
      roundsCount: 1,
      allowDraws: true,
      winPoints: 3,
      lossPoints: 0,
      drawPoints: 1,
      tournamentModel: undefined,
      error: undefined,
      isSuccess: false,
    });
    // 63 counts, from 2 to 64.
    expect(state.availableTeamCounts).toEqual(Array.from({ length: 63 }, (_, i) => i + 2));
  });
});

describe('changing the format', () => {
  it('keeps count and names for a round robin, forces random seeding, which then stays', async () => {
    const { bloc } = makeBloc();
    // The count goes first: the form starts with two names, and a name for a position beyond the
    // list is ignored.
    await send(bloc, new UpdateTeamCount(10), ...names(10).map((name, i) => new UpdateTeamName(i, name)));
    // A single elimination takes any rounds request as 1, and the round robin then starts from 1
    // as well, so the 3 leaves no trace.
    const roundRobin = await send(bloc, new UpdateRoundsCount(3), new UpdateBracketType('roundRobin'));
    expect(roundRobin).toMatchObject({ teamCount: 10, teamNames: names(10), seed: 'random', roundsCount: 1 });
    const back = await send(bloc, new UpdateBracketType('singleElimination'));
    expect(back.seed).toBe('random');
  });

  it.each<[string, BracketType, number, BracketType, number]>([
    [
      'falls back to the minimum when the count is not offered',
      'singleElimination',
      40,
      'doubleElimination',
      4,
    ],
    ['keeps an offered count', 'singleElimination', 12, 'groupStage', 12],
    ['takes 8 for the Swiss system from a larger count', 'roundRobin', 40, 'swissSystem', 8],
    ['takes 8 for the Swiss system from a smaller count', 'singleElimination', 2, 'swissSystem', 8],
    ['raises a count below a group stage to its minimum', 'singleElimination', 3, 'groupStage', 6],
  ])('%s', async (_why, from, count, to, expected) => {
    const { bloc } = makeBloc();
    // Waited for on its own: a format change queues a count event, which in a shared batch would
    // run after the count below and undo it.
    await send(bloc, new UpdateBracketType(from));
    await send(bloc, new UpdateTeamCount(count));
    await send(bloc, ...names(count).map((name, i) => new UpdateTeamName(i, name)));
    const state = await send(bloc, new UpdateBracketType(to));
    expect(state.teamCount).toBe(expected);
    // Names that fit are kept and new places are filled by position: from 3 to 6 gives P1, P2, P3,
    // Team 4, Team 5, Team 6, and from 40 to 4 gives just P1 to P4.
    expect(state.teamNames).toEqual([...names(Math.min(count, expected)), ...padding(count, expected)]);
    expect(state.availableTeamCounts).toEqual(generateTeamCounts(to));
  });

  it('gives a Swiss tournament 3 rounds with rounds 3 and 4 allowed', async () => {
    const { bloc } = makeBloc();
    const state = await send(bloc, new UpdateBracketType('swissSystem'));
    expect(state.roundsCount).toBe(3);
    expect((await send(bloc, new UpdateRoundsCount(4))).roundsCount).toBe(4);
    // A request outside the range is moved to its nearest end, not ignored: 5 becomes 4 here, and
    // 2 becomes 3 below even though 4 was set.
    expect((await send(bloc, new UpdateRoundsCount(5))).roundsCount).toBe(4);
    expect((await send(bloc, new UpdateRoundsCount(2))).roundsCount).toBe(3);
  });

  it('runs the same rules on a tap of the chosen format', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('swissSystem'));
    // Moves both values off their defaults, so that the second tap has something to reset.
    await send(bloc, new UpdateTeamCount(12), new UpdateRoundsCount(5));
    const swiss = await send(bloc, new UpdateBracketType('swissSystem'));
    // The list was cut from 12 names to 8, so only the first eight defaults remain.
    expect(swiss).toMatchObject({ teamCount: 8, roundsCount: 3, teamNames: names(8, 'Team ') });
    await send(bloc, new UpdateBracketType('roundRobin'));
    await send(bloc, new UpdateRoundsCount(4));
    expect((await send(bloc, new UpdateBracketType('roundRobin'))).roundsCount).toBe(1);
  });

  it('emits the new format with the old names first, then the resized names', async () => {
    const { bloc, states } = makeBloc();
    await send(bloc);
    states.length = 0;
    await send(bloc, new UpdateBracketType('swissSystem'));
    // For one state the count is 8 while there are still 2 names, so whatever reads the two
    // together must cope with lists of another length.
    expect(states.map((s) => [s.teamCount, s.teamNames.length])).toEqual([
      [8, 2],
      [8, 8],
    ]);
  });

  it('handles events already waiting before the count that a format change queues', async () => {
    const { bloc, states } = makeBloc();
    await send(bloc);
    states.length = 0;
    // The name event is already in the queue when the format handler adds its count event, so it
    // runs first and its state still has 2 names.
    await send(bloc, new UpdateBracketType('swissSystem'), new UpdateBracketName('Open'));
    expect(states.map((s) => [s.bracketName, s.teamNames.length])).toEqual([
      ['', 2],
      ['Open', 2],
      ['Open', 8],
    ]);
  });
});

function padding(from: number, to: number): string[] {
  // padding(3, 6) gives Team 4, Team 5, Team 6; when the count shrinks or stays the length is 0
  // and nothing is added.
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => `Team ${from + i + 1}`);
}

describe('changing the count', () => {
  it.each([
    { from: 5, to: 3, names: ['P1', 'P2', 'P3'] },
    { from: 3, to: 5, names: ['P1', 'P2', 'P3', 'Team 4', 'Team 5'] },
  ])('from $from to $to gives $names', async ({ from, to, names: expected }) => {
    const { bloc } = makeBloc();
    // Every name is changed from its default, so a kept name can be told from a freshly filled
    // one.
    await send(bloc, new UpdateTeamCount(from), ...names(from).map((name, i) => new UpdateTeamName(i, name)));
    expect((await send(bloc, new UpdateTeamCount(to))).teamNames).toEqual(expected);
  });

  it('moves the group count to the nearest allowed one', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('groupStage'));
    await send(bloc, new UpdateTeamCount(24), new UpdateGroupCount(4));
    // 10 participants allow 2 or 3 groups, and 3 is the nearer to the 4 chosen before.
    const state = await send(bloc, new UpdateTeamCount(10));
    expect(state.availableGroupCounts).toEqual([2, 3]);
    expect(state.groupCount).toBe(3);
  });

  it('keeps a group count that still fits and leaves it where no group count fits', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('groupStage'));
    await send(bloc, new UpdateTeamCount(12), new UpdateGroupCount(3));
    expect((await send(bloc, new UpdateTeamCount(18))).groupCount).toBe(3);
    await send(bloc, new UpdateBracketType('singleElimination'));
    // With no allowed group count there is no nearest one to move to, so the last choice of 3
    // stays in the state.
    const none = await send(bloc, new UpdateTeamCount(60));
    expect(none.availableGroupCounts).toEqual([]);
    expect(none.groupCount).toBe(3);
  });

  it.each([
    { count: 9, rounds: 4 },
    { count: 17, rounds: 5 },
    { count: 6, rounds: 3 },
  ])('resets Swiss rounds to the least for $count participants', async ({ count, rounds }) => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('swissSystem'));
    // 4 is valid for the 8 participants the format starts with. It is not carried over: 6
    // participants bring it down to 3, and 17 raise it to 5. The expected values match the base-2
    // logarithm of the count, rounded up.
    await send(bloc, new UpdateRoundsCount(4));
    expect((await send(bloc, new UpdateTeamCount(count))).roundsCount).toBe(rounds);
  });

  it('leaves the rounds of a round robin alone', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('roundRobin'));
    await send(bloc, new UpdateRoundsCount(3));
    // A count change resets the rounds only for the Swiss system; here the chosen 3 has to
    // survive.
    expect((await send(bloc, new UpdateTeamCount(9))).roundsCount).toBe(3);
  });
});

describe('group and round requests', () => {
  it('accepts only group counts that fit the participants', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('groupStage'));
    await send(bloc, new UpdateTeamCount(12), new UpdateGroupCount(2));
    // A group count that does not fit is dropped and the old value stays, unlike a rounds request,
    // which is moved into range.
    expect((await send(bloc, new UpdateGroupCount(5))).groupCount).toBe(2);
    for (const groups of [2, 3, 4])
      expect((await send(bloc, new UpdateGroupCount(groups))).groupCount).toBe(groups);
  });

  // Each row asks for 9 rounds, above every limit: a round robin stops at 4, a Swiss system of 20
  // at 6, one more than its least of 5, and an elimination has just 1.
  it.each<[BracketType, number, number, number]>([
    ['roundRobin', 10, 9, 4],
    ['swissSystem', 20, 9, 6],
    ['singleElimination', 10, 9, 1],
  ])('%s of %i takes a request of %i rounds as %i', async (type, count, request, rounds) => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType(type));
    await send(bloc, new UpdateTeamCount(count));
    expect((await send(bloc, new UpdateRoundsCount(request))).roundsCount).toBe(rounds);
  });
});

describe('seeding, names and points', () => {
  it('ignores a seeding choice for a round robin', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdateBracketType('roundRobin'));
    // The round robin has already forced random seeding, and the request must not override it.
    // After the switch to a group stage the same request is accepted.
    expect((await send(bloc, new UpdateTeamSeed('seeded'))).seed).toBe('random');
    await send(bloc, new UpdateBracketType('groupStage'));
    expect((await send(bloc, new UpdateTeamSeed('seeded'))).seed).toBe('seeded');
  });

  it('keeps names and the tournament name untrimmed', async () => {
    const { bloc } = makeBloc();
    // A name made of spaces is stored as typed, so the state shows exactly what the user entered.
    const state = await send(bloc, new UpdateTeamName(1, ' Lions '), new UpdateBracketName('  '));
    expect(state.teamNames).toEqual(['Team 1', ' Lions ']);
    expect(state.bracketName).toBe('  ');
  });

  // The form has two names, so 2 is the first position past the end; 1.5 lies between the bounds
  // but is no whole position.
  it.each([-1, 2, 1.5])('ignores a name for position %s outside the list', async (index) => {
    const { bloc, states } = makeBloc();
    await send(bloc);
    states.length = 0;
    await send(bloc, new UpdateTeamName(index, 'X'));
    // An ignored event emits no state at all, not even an equal one.
    expect(states).toEqual([]);
    expect(bloc.state.teamNames).toEqual(['Team 1', 'Team 2']);
  });

  it('changes only the points an update carries', async () => {
    const { bloc } = makeBloc();
    const state = await send(bloc, new UpdatePoints({ win: 2.5 }));
    expect(state).toMatchObject({ winPoints: 2.5, lossPoints: 0, drawPoints: 1 });
    // The second update carries only the draw points, so the 2.5 for a win from the first must
    // still be there.
    expect(await send(bloc, new UpdatePoints({ draw: 0.5 }))).toMatchObject({
      winPoints: 2.5,
      drawPoints: 0.5,
    });
  });

  it('keeps the draw points while draws are switched off and on', async () => {
    const { bloc } = makeBloc();
    await send(bloc, new UpdatePoints({ draw: 2 }), new UpdateAllowDraws(false));
    // Switching draws off changes the flag alone; the points stay in the state, ready for when
    // draws are allowed again.
    expect(bloc.state).toMatchObject({ allowDraws: false, drawPoints: 2 });
    expect(await send(bloc, new UpdateAllowDraws(true))).toMatchObject({ allowDraws: true, drawPoints: 2 });
  });
});

describe('editing', () => {
  it('fills the form from a group stage whose play-off has started', async () => {
    const groupTeams = teamsOf(names(16));
    // Comes back in the form as allowDraws, winPoints, lossPoints and drawPoints, in that order;
    // none of the four equals the form's default, so each must have been read.
    const system = new PointSystem(false, 2, 1, 0);
    const groupStage = GroupStageModel.create(4, 8, system, groupTeams, seededRandom(1));
    // The tournament's own list holds 8 teams and the groups hold 16; the form has to take count
    // and names from the groups, or half the entrants would be lost on editing.
    const playOff = makeTournament(groupTeams.slice(0, 8), { type: 'groupStage', groupStage });
    const state = await send(makeBloc(playOff).bloc);
    expect(state).toMatchObject({
      bracketType: 'groupStage',
      teamCount: 16,
      teamNames: names(16),
      groupCount: 4,
      availableGroupCounts: [3, 4, 5],
      allowDraws: false,
      winPoints: 2,
      lossPoints: 1,
      drawPoints: 0,
      bracketName: 'Cup',
      tournamentModel: playOff,
    });
  });

  it('takes the cycles and points of a round robin and forces random seeding', async () => {
    const teams = teamsOf(names(5));
    const system = new PointSystem(true, 2, 0, 1.5);
    // Stored as 'seeded', the default of `makeTournament`, so the 'random' expected below comes
    // from the form and not from the tournament.
    const roundRobin = makeTournament(teams, {
      type: 'roundRobin',
      roundRobin: RoundRobinModel.create(teams, system, 3, clock),
    });
    const state = await send(makeBloc(roundRobin).bloc);
    expect(state).toMatchObject({
      roundsCount: 3,
      seed: 'random',
      winPoints: 2,
      drawPoints: 1.5,
      teamCount: 5,
    });
  });

  it('takes the total rounds of a Swiss tournament, also one above the least', async () => {
    const teams = teamsOf(names(9));
    // The least for 9 teams is 4 rounds, so the stored 5 shows that loading does not reset the
    // rounds as a count change does.
    const swiss = makeTournament(
      teams,
      { type: 'swissSystem', swiss: new SwissModel(teams, [], new PointSystem(true, 1, 0, 0.5), 5) },
      'random',
    );
    const state = await send(makeBloc(swiss).bloc);
    expect(state).toMatchObject({
      roundsCount: 5,
      seed: 'random',
      winPoints: 1,
      drawPoints: 0.5,
      teamCount: 9,
    });
  });

  it('holds the default points and one round for an elimination tournament', async () => {
    const tournament = makeElimination({
      type: 'doubleElimination',
      teams: teamsOf(names(6)),
      seed: 'random',
      id: 'old-id',
      createdAt: new Date(0),
    });
    const { bloc } = makeBloc(tournament);
    expect(await send(bloc)).toMatchObject({
      roundsCount: 1,
      winPoints: 3,
      lossPoints: 0,
      drawPoints: 1,
      seed: 'random',
    });
    // The one round held for the elimination is also what a round robin starts from.
    expect((await send(bloc, new UpdateBracketType('roundRobin'))).roundsCount).toBe(1);
  });
});

describe('submitting', () => {
  it('reports an error once and clears it with the next change', async () => {
    const { bloc, states } = makeBloc();
    await send(bloc, new UpdateTeamName(0, 'Same'), new UpdateTeamName(1, 'Same'));
    states.length = 0;
    // The second submit finds the same error already in the state, so only one state is emitted.
    await send(bloc, new SubmitForm(0), new SubmitForm(0));
    expect(states.map((s) => s.error)).toEqual(['duplicateTeamNames']);
    await send(bloc, new UpdateBracketName('x'));
    expect(bloc.state.error).toBeUndefined();
    await send(bloc, new SubmitForm(0));
    // The middle state comes from the name change, which clears the error; without it the third
    // submit would be silent like the second.
    expect(states.map((s) => s.error)).toEqual(['duplicateTeamNames', undefined, 'duplicateTeamNames']);
  });

  it('reports the first failing rule', async () => {
    const { bloc } = makeBloc();
    // The names are now an empty one and Team 2 twice, which breaks two rules; the empty name is
    // the one reported.
    await send(bloc, new UpdateTeamCount(3), new UpdateTeamName(0, ''), new UpdateTeamName(2, 'Team 2'));
    expect((await send(bloc, new SubmitForm(0))).error).toBe('emptyTeamNames');
  });

  it('emits a submitting state, then the built tournament, and keeps success for the visit', async () => {
    const { bloc, states } = makeBloc();
    await send(bloc, new UpdateBracketName('Cup'));
    states.length = 0;
    await send(bloc, new SubmitForm(0));
    // Exactly two states: the flag for work in progress goes up alone, and comes down in the same
    // state that reports success.
    expect(states.map((s) => [s.isSubmitting, s.isSuccess])).toEqual([
      [true, false],
      [false, true],
    ]);
    const built = bloc.state.tournamentModel!;
    expect(built.name).toBe('Cup');
    expect(built.teams.map((team) => team.name)).toEqual(['Team 1', 'Team 2']);
    // A later change does not take success back, and a second submit replaces the built tournament
    // with one from the current entries.
    await send(bloc, new UpdateBracketName('Other'), new SubmitForm(0));
    expect(bloc.state.isSuccess).toBe(true);
    expect(bloc.state.tournamentModel!.name).toBe('Other');
  });

  it('rebuilds an edited tournament with a new id, new team ids and the form entries', async () => {
    const old = makeElimination({
      type: 'singleElimination',
      teams: teamsOf(['A', 'B', 'C']),
      seed: 'seeded',
      id: 'old-id',
      createdAt: new Date(0),
    });
    const { bloc } = makeBloc(old);
    await send(bloc, new UpdateTeamName(2, 'D'), new SubmitForm(5));
    const built = bloc.state.tournamentModel!;
    expect(built.id).not.toBe(old.id);
    expect(built.name).toBe('Cup');
    expect(built.teams.map((team) => team.name)).toEqual(['A', 'B', 'D']);
    // Teams A and B keep their names but not their ids, so nothing that refers to the old teams by
    // id matches the new ones.
    expect(built.teams.some((team) => old.teams.some((o) => o.id === team.id))).toBe(false);
    // The brackets start over: no score from the edited tournament is carried across.
    expect(built.brackets!.bracketsScores.size).toBe(0);
  });
});
