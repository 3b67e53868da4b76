/*
 * Checks the points of a single result, then the running totals as results are entered and
 * corrected. The fixed cases follow match m0 between t0 and t2 and read each team as a row of
 * points, wins and goal difference. The property test at the end enters random results in random
 * order and compares the totals with a fresh count from the stored matches, which would expose an
 * old result that was not fully taken off.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../core/random';
import { PointSystem } from '../point_system';
import { GroupStageModel } from './group_stage_model';
import { applyGroupMatchScore, calculateMatchPoints } from './group_stage_totals';
import { makeTeams, teamForms } from '../../../test/fixtures';

const teams = makeTeams(6, teamForms.indexed);
const stage = (pointSystem = PointSystem.defaultSystem()) =>
  GroupStageModel.create(2, 4, pointSystem, teams, seededRandom(7));
/** Group A holds t0, t2, t4; m0 is t0 against t2. A missing total reads as 0, as the qualifiers read it. */
const totalsOf = (model: GroupStageModel, ...ids: string[]) =>
  ids.map((id) => [model.scores.get(id) ?? 0, model.wins.get(id) ?? 0, model.goalsDifference.get(id) ?? 0]);

describe('calculateMatchPoints', () => {
  // Win, loss and draw are all worth different, non-zero amounts, so a mixed-up branch can't pass
  // by chance.
  const points = new PointSystem(true, 3, 0.5, 1);
  // In the last two rows one side has no score. Without the check for negatives coming first, -1
  // against 0 would earn the 0.5 of a loss and 2 against -1 the 3 of a win.
  it.each([
    [2, 1, true, 3],
    [1, 2, true, 0.5],
    [1, 1, true, 1],
    [1, 1, false, 0],
    [-1, 0, true, 0],
    [2, -1, true, 0],
  ])('own %i against %i (draws %s) is worth %d', (own, other, allowDraws, worth) => {
    const system = new PointSystem(allowDraws, points.win, points.loss, points.draw);
    expect(calculateMatchPoints(own, other, system)).toBe(worth);
  });
});

describe('applyGroupMatchScore', () => {
  it('adds a first result to both teams and stores the scores', () => {
    const model = applyGroupMatchScore(stage(), 'm0', 2, 1);
    expect(totalsOf(model, 't0', 't2', 't4')).toEqual([
      [3, 1, 1],
      [0, 0, -1],
      [0, 0, 0],
    ]);
    // Matches are stored shuffled, so m0 has to be found by id, not by position.
    const match = [...model.groupMatches.values()].flat().find((m) => m.id === 'm0')!;
    expect([match.firstTeamScore, match.secondTeamScore]).toEqual([2, 1]);
  });

  // Each case first enters 2:1, giving t0 the row 3, 1, 1. Changing to 0:3 takes that off and adds
  // 0, 0, -3, which leaves 0, 0, -3. The third case enters 2:1 again and must change nothing.
  it.each([
    {
      change: [1, 1],
      draws: true,
      totals: [
        [1, 0, 0],
        [1, 0, 0],
      ],
    },
    {
      change: [0, 3],
      draws: true,
      totals: [
        [0, 0, -3],
        [3, 1, 3],
      ],
    },
    {
      change: [2, 1],
      draws: true,
      totals: [
        [3, 1, 1],
        [0, 0, -1],
      ],
    },
    // A level score without draws is worth nothing and wins nothing.
    {
      change: [1, 1],
      draws: false,
      totals: [
        [0, 0, 0],
        [0, 0, 0],
      ],
    },
  ])('moves the totals from 2:1 to $change (draws $draws)', ({ change, draws, totals }) => {
    const first = applyGroupMatchScore(stage(new PointSystem(draws, 3, 0, 1)), 'm0', 2, 1);
    const changed = applyGroupMatchScore(first, 'm0', change[0], change[1]);
    expect(totalsOf(changed, 't0', 't2')).toEqual(totals);
  });

  it('counts a missing total as zero and leaves other matches untouched', () => {
    // With empty maps, 0:2 adds no wins entry for t0 at all, and totalsOf reads that gap as 0.
    const base = stage().copyWith({ scores: new Map(), wins: new Map(), goalsDifference: new Map() });
    const model = applyGroupMatchScore(base, 'm0', 0, 2);
    expect(totalsOf(model, 't0', 't2')).toEqual([
      [0, 0, -2],
      [3, 1, 2],
    ]);
    const others = (m: GroupStageModel) => [...m.groupMatches.values()].flat().filter((x) => x.id !== 'm0');
    // toBe asks for the very same objects: stage equality compares matches by identity, so copying
    // untouched ones would make equal stages differ.
    others(model).forEach((match, i) => expect(match).toBe(others(base)[i]));
  });

  it('keeps the running totals equal to a recount of the stored results, whatever the order of changes', () => {
    const matchIds = [...stage().groupMatches.values()].flat().map((match) => match.id);
    // Two groups of three teams have only six matches, so any run of more than six entries must
    // correct at least one of them.
    const entry = fc.tuple(fc.constantFrom(...matchIds), fc.nat(4), fc.nat(4));
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 30 }), fc.boolean(), (entries, allowDraws) => {
        // Whole-number points keep adding and taking off exact, so the totals can be compared
        // without a tolerance.
        const points = new PointSystem(allowDraws, 3, 0, 1);
        const model = entries.reduce((m, [id, a, b]) => applyGroupMatchScore(m, id, a, b), stage(points));
        const recount = new Map(teams.map((team) => [team.id, [0, 0, 0]]));
        for (const match of [...model.groupMatches.values()].flat()) {
          // Matches that no entry reached still hold -1 scores and are left out of the recount.
          if (!match.isPlayed) continue;
          const [a, b] = [match.firstTeamScore, match.secondTeamScore];
          const add = (id: string, own: number, other: number) => {
            const row = recount.get(id)!;
            row[0] += calculateMatchPoints(own, other, points);
            row[1] += own > other ? 1 : 0;
            row[2] += own - other;
          };
          // Each match is counted once from either side, with the scores swapped for the second
          // team.
          add(match.firstTeam.id, a, b);
          add(match.secondTeam.id, b, a);
        }
        for (const [id, row] of recount) expect(totalsOf(model, id)[0]).toEqual(row);
      }),
    );
  });
});
