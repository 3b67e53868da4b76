/*
 * Checks what happens to a bracket when a result is entered or changed: who moves on, which later
 * results are dropped and which must stay. Some tests follow small brackets by hand; others play
 * out random brackets and compare pairings before and after. `rebuildFromScratch` is a slow
 * reference that derives the whole bracket on every pass, and `applyMatchScore` has to match it
 * step by step. The last test counts derivations and compares object identity, to hold the update
 * to the days a result reaches.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../core/random';
import { MatchScoreModel } from '../match_score_model';
import { describeDays, gamesOf, makeTeams, playOut, type BracketOptions } from '../../../test/fixtures';
import { buildBrackets, makeSeedLookup, type BracketSetup } from './bracket_setup';
import { BracketsModel } from './brackets_model';
import { MatchDayModel } from './match_day_model';
import { buildMatchDays } from './match_days';
import { applyMatchScore, deriveBracket, rebuildWithMatchScore } from './match_score_update';

/**
 * The seed lookup is made from the same teams that go into the setup, so the two cannot disagree.
 */
function setupOf(count: number, options: BracketOptions): BracketSetup {
  const teams = makeTeams(count);
  return { ...options, seedOf: makeSeedLookup(teams), teams };
}

/** Match id to "first–second" team ids, for every game of the bracket. */
function pairings(brackets: BracketsModel): Map<number, string> {
  // Days are derived afresh from the bracket, so the comparison does not lean on days taken over
  // by an update.
  const games = buildMatchDays(brackets).flatMap(gamesOf);
  return new Map(games.map((game) => [game.id, `${game.firstTeam.teamId}–${game.secondTeam.teamId}`]));
}

/**
 * Swaps the two scores, so the other team wins unless they are level. The new id tells the changed
 * result apart from the old one.
 */
const flip = (score: MatchScoreModel) =>
  new MatchScoreModel(score.id + 1, score.secondTeamScore, score.firstTeamScore);

describe('rebuildWithMatchScore', () => {
  const single8 = setupOf(8, { seeded: true, singleElimination: true });
  // Shared by several tests below. That works because an update copies the stored results before
  // changing them, and the fixed seed gives the same bracket on each run.
  const played = playOut(single8.teams, single8, seededRandom(7)).brackets;

  it('adds a new result and keeps every other one', () => {
    const setup = setupOf(8, { seeded: true, singleElimination: true });
    const first = rebuildWithMatchScore(new Map(), 2, new MatchScoreModel(1, 3, 1), setup);
    const second = rebuildWithMatchScore(first.bracketsScores, 0, new MatchScoreModel(2, 0, 1), setup);
    // The order is that of entry, not of ids: match 2 was entered first.
    expect([...second.bracketsScores.keys()]).toEqual([2, 0]);
    expect(second.matchDay.wbMatches[2].score?.firstTeamScore).toBe(3);
  });

  it('replaces a result in its first-entered place and keeps later results when the same team still wins', () => {
    const old = played.bracketsScores.get(1)!;
    // Doubling both scores changes the result but not who wins, so each later match keeps its two
    // teams and its result.
    const sameWinner = new MatchScoreModel(99, old.firstTeamScore * 2, old.secondTeamScore * 2);
    const rebuilt = rebuildWithMatchScore(played.bracketsScores, 1, sameWinner, single8);
    expect([...rebuilt.bracketsScores.keys()]).toEqual([...played.bracketsScores.keys()]);
    expect(rebuilt.bracketsScores.get(1)).toBe(sameWinner);
  });

  it('drops the results of every later match the changed winner no longer reaches, down to the final', () => {
    const rebuilt = rebuildWithMatchScore(
      played.bracketsScores,
      0,
      flip(played.bracketsScores.get(0)!),
      single8,
    );
    // Match 0 feeds 100, and 100 feeds 200. The result of 100 goes because its teams changed;
    // without it 200 has an undecided slot and loses its result too. 101 is fed by 2 and 3 and
    // stays. The keys are sorted since the map holds them in entry order.
    expect([...rebuilt.bracketsScores.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 101]);
  });

  it('drops the losers-bracket results whose teams changed in double elimination', () => {
    const setup = setupOf(4, { seeded: true, singleElimination: false });
    const win = (first: number, second: number) => new MatchScoreModel(1, first, second);
    // T1 and T2 win round one, T4 beats T3 in the losers bracket, T1 beats T2.
    const scores = new Map([
      [0, win(1, 0)],
      [1, win(1, 0)],
      [10000, win(1, 0)],
      [100, win(1, 0)],
      [20000, win(1, 0)],
    ]);
    // T3 now beats T2: T3 reaches the winners final and T2 the losers bracket, so 10000, 100 and 20000 go.
    const rebuilt = rebuildWithMatchScore(scores, 1, win(0, 1), setup);
    expect([...rebuilt.bracketsScores.keys()]).toEqual([0, 1]);
  });

  it("drops the grand final's second game when the winners champion now takes the first", () => {
    const setup = setupOf(4, { seeded: true, singleElimination: false });
    const win = (first: number, second: number) => new MatchScoreModel(1, first, second);
    const path: [number, MatchScoreModel][] = [
      [0, win(1, 0)],
      [1, win(1, 0)],
      [100, win(1, 0)],
      [10000, win(1, 0)],
      [20000, win(1, 0)],
    ];
    const scores = new Map([...path, [9999999, win(0, 1)], [9999998, win(0, 1)]]);
    // The grand final has no place among the bracket matches, so the whole bracket is derived
    // again. The comparison place by place accounts for 5 results plus the changed one, 6 out of
    // 7, so the search by id runs and finds that 9999998 no longer has a match.
    const rebuilt = rebuildWithMatchScore(scores, 9999999, win(1, 0), setup);
    expect(rebuilt.bracketsScores.has(9999998)).toBe(false);
    expect(rebuilt.bracketsScores.has(9999999)).toBe(true);
  });

  it('keeps a result stored under an id that no match has', () => {
    const rebuilt = rebuildWithMatchScore(
      played.bracketsScores,
      424242,
      new MatchScoreModel(1, 1, 0),
      single8,
    );
    // An id without a match has no pairing that could change, so nothing is dropped and the map
    // just grows by one.
    expect(rebuilt.bracketsScores.size).toBe(played.bracketsScores.size + 1);
    expect(pairings(rebuilt)).toEqual(pairings(played));
  });

  it.each([
    { format: 'single', count: 13, singleElimination: true },
    { format: 'double', count: 11, singleElimination: false },
  ])('$format elimination: after any changed result, every kept result belongs to its pairing', (params) => {
    fc.assert(
      fc.property(fc.integer(), fc.boolean(), fc.nat(), (seed, seeded, pick) => {
        const setup = setupOf(params.count, { seeded, singleElimination: params.singleElimination });
        const { brackets } = playOut(setup.teams, setup, seededRandom(seed));
        const ids = [...brackets.bracketsScores.keys()];
        // The remainder turns any natural number into a valid position among the entered results.
        const changed = ids[pick % ids.length];
        const rebuilt = rebuildWithMatchScore(
          brackets.bracketsScores,
          changed,
          flip(brackets.bracketsScores.get(changed)!),
          setup,
        );
        const before = pairings(brackets);
        const after = pairings(rebuilt);
        // Checked both ways: a result that was kept must still belong to the same two teams, and a
        // result whose teams did not change must have been kept. The first alone would pass if
        // everything were dropped, the second if nothing were.
        for (const id of rebuilt.bracketsScores.keys())
          expect(after.get(id), `match ${id}`).toBe(before.get(id));
        for (const id of ids) {
          if (after.get(id) === before.get(id))
            expect(rebuilt.bracketsScores.has(id), `match ${id}`).toBe(true);
        }
      }),
      { numRuns: 40 },
    );
  });
});

/** The result as the bracket was first rebuilt: every round derives the whole bracket from the stored results. */
function rebuildFromScratch(
  scores: ReadonlyMap<number, MatchScoreModel>,
  matchId: number,
  score: MatchScoreModel,
  setup: BracketSetup,
): BracketsModel {
  // These pairings stay fixed through all passes, since each stored result was entered for the
  // teams of this bracket.
  const before = pairings(buildBrackets(scores, setup));
  const next = new Map(scores).set(matchId, score);
  // Dropping one result can leave a later match undecided, so the loop runs until a pass finds
  // nothing stale. Each further pass deletes at least one result, so it ends.
  for (;;) {
    const brackets = buildBrackets(next, setup);
    const after = pairings(brackets);
    // The changed result is never stale, and an id no match had before is left alone. A match that
    // is gone afterwards, such as the second game of the grand final, gives undefined and so
    // counts as changed.
    const stale = [...next.keys()].filter(
      (id) => id !== matchId && before.has(id) && before.get(id) !== after.get(id),
    );
    if (stale.length === 0) return brackets;
    for (const id of stale) next.delete(id);
  }
}

describe('applyMatchScore', () => {
  it.each([
    { count: 13, singleElimination: true },
    { count: 11, singleElimination: false },
    { count: 6, singleElimination: false },
    { count: 23, singleElimination: false },
  ])(
    '$count teams, single $singleElimination: the same bracket as a rebuild from scratch, result after result',
    (params) => {
      fc.assert(
        fc.property(
          fc.integer(),
          fc.boolean(),
          fc.array(fc.nat(), { maxLength: 6 }),
          (seed, seeded, picks) => {
            const setup = setupOf(params.count, { seeded, singleElimination: params.singleElimination });
            const { brackets } = playOut(setup.teams, setup, seededRandom(seed));
            // Play it through in entry order, then change a few results already entered.
            const entries = [...brackets.bracketsScores];
            const changes = picks.map((pick) => entries[pick % entries.length]);
            let current = deriveBracket(new Map(), setup);
            let reference = current.brackets;
            // Changes come after the full play-through and may hit a result that an earlier change
            // dropped. It then goes to the end of the map in both versions, so the order can still
            // be compared.
            for (const [id, score] of [...entries, ...changes.map(([id, s]) => [id, flip(s)] as const)]) {
              current = applyMatchScore(current, id, score, setup);
              // The reference builds on its own earlier outcome, so a difference would carry on
              // into the following steps.
              reference = rebuildFromScratch(reference.bracketsScores, id, score, setup);
              expect([...current.brackets.bracketsScores]).toEqual([...reference.bracketsScores]);
              const days = current.matchDays;
              expect(describeDays(days)).toEqual(describeDays(buildMatchDays(reference)));
              // Days taken over from the earlier bracket must also point to the new map of
              // results, by identity and not just by equal content.
              expect(days.every((day) => day.bracketsScores === current.brackets.bracketsScores)).toBe(true);
            }
          },
        ),
        { numRuns: 25 },
      );
    },
  );

  it('derives only the days a result reaches, and takes over the later days and their matches', () => {
    const setup = setupOf(64, { seeded: true, singleElimination: true });
    const fresh = deriveBracket(new Map(), setup);
    // The spies only record; the real methods still run.
    const derivations = vi.spyOn(MatchDayModel.prototype, 'nextMatchDayLike');
    const created = vi.spyOn(BracketsModel, 'create');
    const first = applyMatchScore(fresh, 0, new MatchScoreModel(1, 2, 0), setup);
    // Day 1 takes the winner; day 2 comes out as before, so days 3 to 5 are taken over.
    expect(derivations).toHaveBeenCalledTimes(2);
    expect(first.matchDays.slice(2).map((day) => day.wbMatches)).toEqual(
      fresh.matchDays.slice(2).map((day) => day.wbMatches),
    );
    // Same object, not merely equal: match 100 has no result yet, so it hands on the undecided
    // slot it had before, and nothing from day 2 onwards needs to be built anew.
    expect(first.matchDays[3].wbMatches[0]).toBe(fresh.matchDays[3].wbMatches[0]);
    expect(first.matchDays.every((day) => day.bracketsScores === first.brackets.bracketsScores)).toBe(true);
    derivations.mockClear();
    const second = applyMatchScore(first, 100, new MatchScoreModel(2, 2, 0), setup);
    // Match 100 is on day 1, so the days before it are only copied. Day 2 changes, day 3 comes out
    // as before, and the derivation stops after those two.
    expect(derivations).toHaveBeenCalledTimes(2);
    const [reached] = second.matchDays[2].wbMatches;
    expect(reached.firstTeam.isTeam).toBe(true);
    expect(reached.firstTeam).toBe(second.matchDays[1].wbMatches[0].winner);
    // An update from derived days puts the bracket together with the constructor and does not set
    // it up from the teams again.
    expect(created).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
