/*
 * Builds brackets of many sizes, seedings and stages of play, lays them out and runs the shared
 * layout checks on them. Scores come from a seeded random source, so a failing bracket can be
 * rebuilt from its size, flags, number of passes and seed. One group goes through fixed ranges of
 * sizes, unplayed and played out; the other lets fast-check pick brackets stopped part way.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../../core/random';
import { createBracket, makeTeams, playableGames, randomScore } from '../../../../../../test/fixtures';
import {
  GRAND_FINAL_ID,
  GRAND_FINAL_RESET_ID,
} from '../../../../../../model/tournament/brackets/grand_final_match_model';
import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import { buildMatchDays } from '../../../../../../model/tournament/brackets/match_days';
import type { MatchScoreModel } from '../../../../../../model/tournament/match_score_model';
import type { GridBuildResult } from './bracket_layout';
import { extraColumnsFor } from './elimination_columns';
import { buildDoubleEliminationLayout } from './double_elimination_layout';
import {
  checkLayout,
  crossLineHits,
  drawnLines,
  gridLines,
  lineClashes,
  losersEdges,
  meetAtGrandFinal,
  winnersEdges,
} from './layout_invariants';
import { LosersGridBuilder } from './losers_grid_builder';
import { WinnersGridBuilder } from './winners_grid_builder';

interface Bracket {
  readonly size: number;
  readonly seeded: boolean;
  readonly singleElimination: boolean;
}

/** The bracket after `rounds` passes of random results over everything playable (Infinity: to the end). */
function daysAfter(
  { size, seeded, singleElimination }: Bracket,
  rounds: number,
  seed: number,
): MatchDayModel[] {
  const teams = makeTeams(size);
  const random = seededRandom(seed);
  const scores = new Map<number, MatchScoreModel>();
  let days = buildMatchDays(createBracket(teams, { seeded, singleElimination }, scores));
  for (let round = 0; round < rounds; round++) {
    const playable = playableGames(days);
    if (playable.length === 0) break;
    // Some games are skipped at random, so branches advance unevenly. Once round passes 20 every
    // playable game gets a score, which keeps a run to Infinity from dragging on.
    for (const game of playable)
      if (random.nextInt(3) > 0 || round > 20) scores.set(game.id, randomScore(random));
    // The rebuilt bracket gets its own copy of the map, so scores set in a later pass do not reach
    // it.
    days = buildMatchDays(createBracket(teams, { seeded, singleElimination }, new Map(scores)));
  }
  return days;
}

/** How many matches stand in the last column of a bracket's own matches (before the grand final and cup). */
function lastMatchColumnSize(layout: GridBuildResult): number {
  const cols = layout.cells.filter((cell) => cell.content.kind === 'match').map((cell) => cell.col);
  // Gives 0 when there are no match cells, so the checks for exactly 1 also fail on an empty grid.
  return cols.filter((col) => col === Math.max(...cols)).length;
}

function checkBracket(days: readonly MatchDayModel[], singleElimination: boolean) {
  const winners = WinnersGridBuilder.build(days, { extraColumns: extraColumnsFor(days) });
  // Takes only plain matches; the grand final and its second game are added below under their
  // fixed ids.
  const winnersIds = days.flatMap((day) =>
    day.wbMatches.filter((match) => match.kind === 'match').map((match) => match.id),
  );
  const grandFinal = days.flatMap((day) => day.wbMatches).find((match) => match.kind === 'grandFinal');
  const finalsEdges: (readonly [number, number])[] = [];
  if (grandFinal) {
    // Must run before the grand final's id is pushed: the last id is still the winners final, the
    // source of this line. winnersEdges skips the grand final, so its edges are added by hand.
    finalsEdges.push([winnersIds[winnersIds.length - 1], GRAND_FINAL_ID]);
    winnersIds.push(GRAND_FINAL_ID);
    if (grandFinal.resetMatch) {
      finalsEdges.push([GRAND_FINAL_ID, GRAND_FINAL_RESET_ID]);
      winnersIds.push(GRAND_FINAL_RESET_ID);
    }
  }
  // checkLayout returns its problems as text, so comparing with an empty list prints each one on
  // failure.
  expect(checkLayout(winners, winnersIds, [...winnersEdges(days), ...finalsEdges])).toEqual([]);
  expect(lastMatchColumnSize(winners)).toBe(1);
  const cup = winners.cells.filter((cell) => cell.content.kind === 'cup');
  expect(cup).toHaveLength(1);
  expect(cup[0].col).toBe(winners.cols - 1);
  if (singleElimination) {
    // Without a losers grid there is no cross line, so no pair of lines is allowed to meet.
    expect(lineClashes(gridLines(winners, 'winners'))).toEqual([]);
    return;
  }

  const losers = LosersGridBuilder.build(days);
  const both = buildDoubleEliminationLayout(days);
  // checkLayout tests a grid's connectors against that grid's own boxes; the cross line runs over
  // both grids and needs this separate check.
  expect(crossLineHits(both)).toEqual([]);
  // Covers the winners, losers and cross lines together in common coordinates, excusing only the
  // cross line's meeting with the line into the grand final.
  expect(lineClashes(drawnLines(both), meetAtGrandFinal)).toEqual([]);
  const losersIds = days.flatMap((day) => day.lbMatches.map((match) => match.id));
  expect(checkLayout(losers, losersIds, losersEdges(days))).toEqual([]);
  expect(lastMatchColumnSize(losers)).toBe(1);
  expect(losers.cells.filter((cell) => cell.col === losers.cols - 1)).toHaveLength(1);
}

/**
 * Both ends are included: range(2, 64) gives 63 sizes, and with both seedings 126 single
 * elimination cases.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const brackets = (singleElimination: boolean, sizes: number[]): Bracket[] =>
  sizes.flatMap((size) => [true, false].map((seeded) => ({ size, seeded, singleElimination })));

describe.each([
  { format: 'single elimination', cases: brackets(true, range(2, 64)) },
  { format: 'double elimination', cases: brackets(false, range(4, 32)) },
])('$format layouts', ({ cases }) => {
  it.each(cases)(
    '$size teams, seeded: $seeded — every match one cell, rows apart, every line drawn, clear of boxes and of every other line, the cross line too',
    (bracket) => {
      checkBracket(daysAfter(bracket, 0, 0), bracket.singleElimination);
      // The size doubles as the seed, so each case plays the same results on every run.
      checkBracket(daysAfter(bracket, Infinity, bracket.size), bracket.singleElimination);
    },
  );
});

describe('layouts part way through', () => {
  it('keep every invariant whatever has been played', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 4, max: 32 }),
        fc.boolean(),
        fc.boolean(),
        fc.integer({ min: 0, max: 12 }),
        fc.integer(),
        (size, seeded, singleElimination, rounds, seed) => {
          // At most 12 passes are played, so the forced scoring after round 20 never applies and
          // skipped games can leave the bracket half filled.
          checkBracket(daysAfter({ size, seeded, singleElimination }, rounds, seed), singleElimination);
        },
      ),
      { numRuns: 150 },
    );
  });
});
