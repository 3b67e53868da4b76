/*
 * Drives a bracket holder through whole results and checks three things against each other: the
 * states it publishes, the match days it derives and the JSON it stores. Each test opens its own
 * test repository through `setUp`, sends events built by `update` and awaits `bloc.add`, which
 * settles once the result has been handled. Brackets are built by the same model functions the
 * holder uses, with seeded pairings, so expected teams can be written out by hand. Failed saves
 * are produced by switching `failWrites` on the backend.
 */
import { describe, expect, it } from 'vitest';
import { BracketType, TeamSeed } from '../../../../../model/tournament/bracket_type';
import {
  describeDays,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
  makeTeams,
  richGroupStage,
  richRoundRobin,
} from '../../../../../test/fixtures';
import { buildBrackets, makeBracketSetup } from '../../../../../model/tournament/brackets/bracket_setup';
import type { GrandFinalMatchModel } from '../../../../../model/tournament/brackets/grand_final_match_model';
import { MatchScoreModel } from '../../../../../model/tournament/match_score_model';
import { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';
import { PointSystem } from '../../../../../model/tournament/point_system';
import { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { seededRandom } from '../../../../../core/random';
import { openTestRepository, recordStates } from '../testing/holder_harness';
import { BracketsBloc } from './brackets_bloc';
import { UpdateBracketsMatchScore } from './brackets_event';

/**
 * Local time with a zero-based month, so 6 is July; it is the same moment as the `id` text below.
 */
const CREATED_AT = new Date(2025, 6, 15, 10, 20, 30, 123);

/** An elimination, or a group stage whose play-off has started, with no results yet. */
function makeTournament(
  type: 'singleElimination' | 'doubleElimination' | 'groupStage',
  count: number,
  seed: TeamSeed = TeamSeed.seeded,
): TournamentModel {
  const teams = makeTeams(count);
  // The empty map holds the scores, so the bracket starts with its first pairings and nothing
  // played.
  const brackets = buildBrackets(new Map(), makeBracketSetup({ type, seed, teams }));
  const format =
    type === 'groupStage'
      ? {
          type,
          groupStage: GroupStageModel.create(2, count, PointSystem.defaultSystem(), teams, seededRandom(1)),
          playOff: brackets,
        }
      : { type, brackets };
  return new TournamentModel({
    id: '2025-07-15T10:20:30.123',
    name: 'Cup',
    seed,
    teams,
    createdAt: CREATED_AT,
    format,
  });
}

/**
 * `stored` parses the raw saved text on each call, so assertions see the JSON form at that moment
 * and not model objects. `states` holds what is published after creation; the initial state is not
 * in it.
 */
async function setUp(tournament: TournamentModel) {
  const { backend, repository, storedTexts } = await openTestRepository();
  const bloc = new BracketsBloc(tournament, repository);
  const stored = () => storedTexts().map((text) => JSON.parse(text));
  return { bloc, backend, states: recordStates(bloc), stored };
}

/**
 * Grows with each result, so two results with equal scores still differ by id.
 */
let entry = 1_752_000_000_000;
const result = (first: number, second: number) => new MatchScoreModel(entry++, first, second);
const update = (matchId: number, first: number, second: number) =>
  new UpdateBracketsMatchScore(matchId, result(first, second));

describe('BracketsBloc', () => {
  it('starts with every day of the bracket', async () => {
    const { bloc } = await setUp(makeTournament(BracketType.doubleElimination, 6));
    expect(bloc.state.status).toBe('initial');
    expect(bloc.state.errorMessage).toBeUndefined();
    expect(bloc.state.matchDays.map((day) => day.dayIndex)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    ['round robin', makeRoundRobin(richRoundRobin)],
    ['group stage before its play-off', makeGroupStage(richGroupStage)],
    ['Swiss', makeSwiss()],
  ])('has no days for a %s, which has no bracket, and ignores results', async (_, tournament) => {
    const { bloc, states, stored } = await setUp(tournament);
    expect(bloc.state.matchDays).toEqual([]);
    // The handler returns before its first emit when there is no bracket, so not even a loading
    // state appears and nothing is written.
    await bloc.add(update(0, 1, 0));
    expect(states).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('applies a result: loading, then saved and loaded with the winner advanced', async () => {
    const { bloc, states, stored } = await setUp(makeTournament(BracketType.singleElimination, 4));
    await bloc.add(update(1, 0, 2));
    expect(states.map((state) => state.status)).toEqual(['loading', 'loaded']);
    // Match 1 is T2 against T3, and 0–2 sends T3 on. Match 0 is unplayed, so its slot in match 100
    // still reads W0, the winner to come.
    expect(describeDays(bloc.state.matchDays)[1].wb).toEqual(['100: W0–T3']);
    expect(bloc.state.tournament.brackets!.bracketsScores.get(1)?.secondTeamScore).toBe(2);
    const [saved] = stored();
    expect(saved.bracketsScores['1']).toMatchObject({ firstTeamScore: 0, secondTeamScore: 2 });
  });

  it('handles results one at a time, so one entered during a save is not lost', async () => {
    const { bloc, stored } = await setUp(makeTournament(BracketType.singleElimination, 4));
    // The second event is sent while the first is still in hand. If both handlers started from the
    // empty bracket, the later save would hold match 1 alone and match 0 would be lost.
    await Promise.all([bloc.add(update(0, 1, 0)), bloc.add(update(1, 1, 0))]);
    expect([...bloc.state.tournament.brackets!.bracketsScores.keys()]).toEqual([0, 1]);
    expect(describeDays(bloc.state.matchDays)[1].wb).toEqual(['100: T1–T2']);
    expect(Object.keys(stored()[0].bracketsScores)).toEqual(['0', '1']);
  });

  it('keeps the bracket and sets the error on a failed save, and keeps the error text after a later success', async () => {
    const { bloc, backend, states } = await setUp(makeTournament(BracketType.singleElimination, 4));
    const before = bloc.state;
    backend.failWrites = true;
    await bloc.add(update(0, 1, 0));
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorMessage).toBe('Write failed');
    // Identity, not equality: the error state carries over the very objects shown before, so
    // nothing of the refused result can have slipped in.
    expect(bloc.state.tournament).toBe(before.tournament);
    expect(bloc.state.matchDays).toBe(before.matchDays);
    const failure = bloc.state.saveFailure;
    expect(failure?.message).toBe('Write failed');
    await bloc.add(update(0, 2, 0));
    // Every refusal makes a new object even when the text is the same, and states compare it by
    // identity, so a second failure in a row still counts as a change.
    expect(bloc.state.saveFailure).not.toBe(failure);

    backend.failWrites = false;
    await bloc.add(update(0, 1, 0));
    expect(states.map((state) => state.status)).toEqual([
      'loading',
      'error',
      'loading',
      'error',
      'loading',
      'loaded',
    ]);
    // The two fields part here: `copyWith` resets a save failure that is not given to null, but
    // falls back to the old error text. Whether the last save failed must therefore be read from
    // `status` or `saveFailure`, not from `errorMessage`.
    expect(bloc.state.saveFailure).toBeNull();
    expect(bloc.state.errorMessage).toBe('Write failed');
    expect(bloc.state.tournament.brackets!.bracketsScores.has(0)).toBe(true);
  });

  it('drops later results whose pairing a changed result undid', async () => {
    const { bloc } = await setUp(makeTournament(BracketType.singleElimination, 4));
    for (const event of [update(0, 1, 0), update(1, 1, 0), update(100, 3, 1)]) await bloc.add(event);
    // Match 0 first sent T1 to the final, which T1 won 3–1 against T2. Turning it to 0–1 sends T4
    // instead, so the final's score belongs to a pairing that no longer exists and goes, while
    // match 1 keeps its own.
    await bloc.add(update(0, 0, 1));
    expect([...bloc.state.tournament.brackets!.bracketsScores.keys()]).toEqual([0, 1]);
    const final = bloc.state.matchDays[1].wbMatches[0];
    expect([final.firstTeam.teamId, final.secondTeam.teamId, final.score]).toEqual(['T4', 'T2', null]);
  });

  it('rebuilds a random group-stage play-off seeded, as it was created, so results stay on their matches', async () => {
    // The tournament says random, yet the expected pairs are the seeded ones (T1–T8, T4–T5 and so
    // on). A rebuild that followed the tournament's seed could put the 2–1 of match 0 on other
    // teams.
    const playOff = makeTournament(BracketType.groupStage, 8, TeamSeed.random);
    const { bloc } = await setUp(playOff);
    const shape = describeDays(bloc.state.matchDays);
    expect(shape[0].wb).toEqual(['0: T1–T8', '1: T4–T5', '2: T2–T7', '3: T3–T6']);
    await bloc.add(update(0, 2, 1));
    expect(describeDays(bloc.state.matchDays)[0].wb).toEqual(shape[0].wb);
    expect(bloc.state.matchDays[0].singleElimination).toBe(true);
  });

  it('plays the grand final and its second game to a champion', async () => {
    const { bloc } = await setUp(makeTournament(BracketType.doubleElimination, 4));
    // The order matters: each match needs its teams from the ones before it. Every first slot
    // wins, so T1 stays unbeaten, while T2 loses match 100 and returns through the lower bracket.
    for (const id of [0, 1, 100, 10000, 20000]) await bloc.add(update(id, 1, 0));
    // A function, because each result publishes new days; a match object kept from earlier would
    // show the old result.
    const grandFinal = () => bloc.state.matchDays.at(-1)!.wbMatches[0] as GrandFinalMatchModel;
    expect([grandFinal().firstTeam.teamId, grandFinal().secondTeam.teamId]).toEqual(['T1', 'T2']);

    // T2 wins the first game, which is only T1's first defeat, so no champion is named yet and a
    // second game appears.
    await bloc.add(update(9999999, 0, 1));
    expect(grandFinal().winner.isUndecided).toBe(true);
    expect(grandFinal().resetMatch?.id).toBe(9999998);

    // Slots keep their order in the second game, so 0–4 is another win for T2 and settles the
    // title.
    await bloc.add(update(9999998, 0, 4));
    expect(grandFinal().winner.teamId).toBe('T2');
  });
});
