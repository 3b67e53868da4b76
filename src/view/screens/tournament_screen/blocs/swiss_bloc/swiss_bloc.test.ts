/*
 * Drives a real SwissBloc over an in-memory repository and checks the states it emits as well as
 * what ends up stored. The tests send events with `add` and compare the recorded states, and where
 * a save matters, a new read from the repository. In place of the real pause they can pass one
 * that they end themselves, so a test can stop in the middle of a pairing, look at the state,
 * queue further events or make the store fail before letting it go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../../../core/random';
import { makeRoundRobin, makeSwiss, richRoundRobin } from '../../../../../test/fixtures';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { openTestRepository, recordStates } from '../testing/holder_harness';
import { SwissBloc } from './swiss_bloc';
import { GenerateNextSwissRound, UpdateSwissMatchScore } from './swiss_event';

// The fixture: 7 teams, round 1 of 4 with [#00004]-[#00005] unplayed and [#00006]'s bye.
const OPEN_MATCH = 'R1_[#00004]_[#00005]';

/** A pause that ends only when the test says so. */
function manualPause() {
  const waits: { ms: number; end: () => void }[] = [];
  const pause = (ms: number) => new Promise<void>((end) => waits.push({ ms, end }));
  return { pause, waits };
}

/**
 * With the default pause nobody holds `waits`, so a pairing that reached it would never end. Tests
 * that pair a round therefore pass their own pause or build the holder themselves.
 */
async function setUp(tournament: TournamentModel = makeSwiss(), pause = manualPause().pause) {
  const { backend, reporter, repository } = await openTestRepository();
  const bloc = new SwissBloc(repository, tournament, { reporter, random: seededRandom(5), pause });
  const states = recordStates(bloc);
  // Undefined until the holder has saved once, because the tournament is handed to the holder
  // without being stored first.
  const stored = async () => (await repository.getTournaments()).find((t) => t.id === tournament.id);
  return { bloc, states, reporter, backend, stored };
}

const scoresOf = (tournament: TournamentModel, matchId: string) => {
  const match = tournament
    .swissModel!.rounds.flatMap((round) => round.matches)
    .find((m) => m.id === matchId)!;
  return [match.firstTeamScore, match.secondTeamScore];
};

describe('SwissBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('starts with the standings of the stored rounds, or none without a Swiss part', async () => {
    const { bloc } = await setUp();
    expect(bloc.state.isGenerating).toBe(false);
    expect(bloc.state.standings.get('[#00006]')).toMatchObject({ pts: 3, w: 1, p: 1, diff: 1 });
    const { bloc: other } = await setUp(makeRoundRobin(richRoundRobin));
    expect(other.state.standings.size).toBe(0);
  });

  it('applies a result, saves it and emits the new standings', async () => {
    const { bloc, states, stored } = await setUp();
    await bloc.add(new UpdateSwissMatchScore(OPEN_MATCH, 2, 0));
    expect(states).toHaveLength(1);
    expect(scoresOf(states[0].tournament, OPEN_MATCH)).toEqual([2, 0]);
    expect(states[0].standings.get('[#00004]')).toMatchObject({
      pts: 3,
      w: 1,
      diff: 2,
      opponents: ['[#00005]'],
    });
    expect(states[0].isGenerating).toBe(false);
    expect(scoresOf((await stored())!, OPEN_MATCH)).toEqual([2, 0]);
  });

  it('pairs the next round after the pause and stores its bye as 1:0', async () => {
    const { pause, waits } = manualPause();
    const { bloc, states, stored } = await setUp(makeSwiss(), pause);
    // Round 1 has to be complete before the next can be paired; a 1:1 draw counts as played just
    // as a win does.
    await bloc.add(new UpdateSwissMatchScore(OPEN_MATCH, 1, 1));
    const pairing = bloc.add(new GenerateNextSwissRound());
    // The pairing is not awaited yet, since it cannot settle before `end` is called; this waits
    // until its handler has reached the pause.
    await vi.waitFor(() => expect(waits).toHaveLength(1));
    expect(states.map((s) => s.isGenerating)).toEqual([false, true]);
    // The same object, not an equal one: announcing the pairing changes only `isGenerating`.
    expect(states[1].tournament).toBe(states[0].tournament);
    expect(waits.map((w) => w.ms)).toEqual([500]);

    waits[0].end();
    await pairing;
    const last = states[2];
    expect(last.isGenerating).toBe(false);
    const round = last.tournament.swissModel!.rounds[1];
    expect(round.number).toBe(2);
    // 7 teams give 3 pairs and one team left over, whose bye is stored as a match too: 3 + 1 = 4.
    expect(round.matches).toHaveLength(4);
    const bye = round.matches[0];
    expect([bye.secondTeam.id, bye.firstTeamScore, bye.secondTeamScore]).toEqual(['bye', 1, 0]);
    // This team had the bye in round 1, so another one must get it now. That team's `p` is then 2,
    // its round 1 match plus the bye.
    expect(bye.firstTeam.id).not.toBe('[#00006]');
    expect(last.standings.get(bye.firstTeam.id)!.p).toBe(2);
    expect((await stored())!.swissModel!.rounds).toHaveLength(2);
  });

  it('waits 500 ms by default', async () => {
    // Has to come before the pairing, so that the holder's own `setTimeout` pause is created on
    // the fake clock.
    vi.useFakeTimers();
    const { repository, reporter } = await openTestRepository();
    const bloc = new SwissBloc(repository, makeSwiss(), { reporter });
    await bloc.add(new UpdateSwissMatchScore(OPEN_MATCH, 0, 1));
    const pairing = bloc.add(new GenerateNextSwissRound());
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state.isGenerating).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await pairing;
    expect(bloc.state.tournament.swissModel!.rounds).toHaveLength(2);
  });

  it('pairs one round for two quick taps and keeps a result sent during the pause', async () => {
    const { pause, waits } = manualPause();
    const { bloc, states, stored } = await setUp(makeSwiss(), pause);
    await bloc.add(new UpdateSwissMatchScore(OPEN_MATCH, 1, 0));
    const first = bloc.add(new GenerateNextSwissRound());
    // Runs only after the first pairing is done. Round 2 is then unplayed, so the handler returns
    // before asking for a pause, which is why `waits` still holds one entry at the end.
    const second = bloc.add(new GenerateNextSwissRound());
    // Queued behind both taps, so it is applied to the tournament that already has round 2 and
    // must change round 1 without dropping the new round.
    const result = bloc.add(new UpdateSwissMatchScore('R1_[#00000]_[#00001]', 0, 5));
    await vi.waitFor(() => expect(waits).toHaveLength(1));
    waits.forEach((w) => w.end());
    await Promise.all([first, second, result]);

    expect(waits).toHaveLength(1);
    const final = bloc.state.tournament;
    expect(final.swissModel!.rounds).toHaveLength(2);
    expect(scoresOf(final, 'R1_[#00000]_[#00001]')).toEqual([0, 5]);
    expect(states.at(-1)!.standings.get('[#00001]')).toMatchObject({ w: 1, diff: 5 });
    const saved = (await stored())!;
    expect(saved.swissModel!.rounds).toHaveLength(2);
    expect(scoresOf(saved, 'R1_[#00000]_[#00001]')).toEqual([0, 5]);
  });

  it('pairs nothing while the last round is unfinished', async () => {
    const { bloc, states } = await setUp();
    await bloc.add(new GenerateNextSwissRound());
    // Not even a state with `isGenerating` true: the handler returns before its first emit.
    expect(states).toEqual([]);
  });

  it('lets the user retry when saving the new round fails', async () => {
    const { pause, waits } = manualPause();
    const { bloc, states, reporter, backend } = await setUp(makeSwiss(), pause);
    await bloc.add(new UpdateSwissMatchScore(OPEN_MATCH, 1, 0));
    const pairing = bloc.add(new GenerateNextSwissRound());
    await vi.waitFor(() => expect(waits).toHaveLength(1));
    // Set only now, when the result is already saved and the pairing stands at its pause, so the
    // one write that fails is that of the new round.
    backend.failWrites = true;
    waits[0].end();
    await pairing;
    expect(states.map((s) => s.isGenerating)).toEqual([false, true, false]);
    expect(bloc.state.tournament.swissModel!.rounds).toHaveLength(1);
    expect(reporter.errors).toHaveLength(1);
  });
});
