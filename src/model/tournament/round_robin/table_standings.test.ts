/*
 * Tests the shortcut that corrects an existing table after one result against the full count,
 * `calculateTableStandings`, which serves as the reference. A random run of results is applied to
 * a model and a table side by side, and the two must agree after each step. The other tests fix
 * which rows are reused and when the shortcut returns undefined, which leaves the caller to count
 * from scratch.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/clock';
import { makeTeams, teamForms } from '../../../test/fixtures';
import { PointSystem } from '../point_system';
import { NOT_PLAYED } from '../round_match_model';
import { RoundRobinModel } from './round_robin_model';
import { calculateTableStandings, withResultChanged, type TableStandings } from './table_standings';

const clock = new FakeClock(new Date(2025, 6, 15));

/** A score of 0..3, or NOT_PLAYED to take a result back. */
const score = fc.integer({ min: -1, max: 3 });

describe('withResultChanged', () => {
  it('gives the table counted from scratch after every result, order and tie-breaks included', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 7 }),
        fc.integer({ min: 1, max: 2 }),
        fc.record({
          allowDraws: fc.boolean(),
          win: fc.integer({ min: 0, max: 3 }),
          loss: fc.integer({ min: -1, max: 1 }),
          draw: fc.integer({ min: 0, max: 2 }),
        }),
        fc.array(fc.tuple(fc.nat(), score, score), { minLength: 1, maxLength: 30 }),
        (teamCount, cycles, { allowDraws, win, loss, draw }, results) => {
          // The ranges include odd systems on purpose: a win may be worth 0, less than a draw, and
          // a loss may cost a point.
          const points = new PointSystem(allowDraws, win, loss, draw);
          let model = RoundRobinModel.create(makeTeams(teamCount, teamForms.indexed), points, cycles, clock);
          // Ids stay the same through updates, so this list serves for the whole run.
          const ids = [...model.matches()].map((match) => match.id);
          let table: TableStandings = model.calculateStandings();
          for (const [pick, first, second] of results) {
            // Both scores or neither: a match is played or not.
            const [one, two] = first < 0 || second < 0 ? [NOT_PLAYED, NOT_PLAYED] : [first, second];
            // The match is taken before the update because its old result has to be removed from
            // the table. The modulo maps any pick to a match, so one match can be hit repeatedly:
            // with 3 matches, picks 1 and 4 are the same one.
            const before = model.matchById(ids[pick % ids.length])!;
            model = model.updateMatchScoreById(before.id, one, two);
            const changed = withResultChanged(table, before, model.matchById(before.id)!, points)!;
            // Compared as lists of entries, so a row in the wrong place fails even when its
            // numbers are right.
            expect([...changed]).toEqual([...calculateTableStandings(model.matches(), points)]);
            // The next step builds on the corrected table and not on a fresh count, so an error
            // would carry forward and show.
            table = changed;
          }
        },
      ),
    );
  });

  it('keeps the rows of the teams not in the match as the same objects', () => {
    const points = PointSystem.defaultSystem();
    const model = RoundRobinModel.create(makeTeams(6, teamForms.indexed), points, 1, clock);
    const table = model.calculateStandings();
    const before = model.rounds[0].tours[0].matches[0];
    const changed = withResultChanged(table, before, before.copyWith(2, 0), points)!;
    const playing = new Set([before.firstTeam.id, before.secondTeam.id]);
    for (const [id, row] of changed) {
      // Two of the six rows must be new objects; the other four must be the very same ones, even
      // if their place changed.
      if (playing.has(id)) expect(row).not.toBe(table.get(id));
      else expect(row).toBe(table.get(id));
    }
    // The old table still shows no games played, so the change did not write into its rows.
    expect([...table.values()].every((row) => row.gp === 0)).toBe(true);
  });

  // Sums of such values depend on the order they were added in, so only a count from scratch is exact.
  it.each([
    { case: 'a point value that is not whole', points: new PointSystem(true, 3, 0, 0.1), scores: [1, 1] },
    { case: 'a score that is not whole', points: PointSystem.defaultSystem(), scores: [1.5, 1] },
  ])('declines $case', ({ points, scores }) => {
    // With fractions, grouping changes the sum: (0.1 + 0.2) + 0.3 gives 0.6000000000000001, but
    // 0.1 + (0.2 + 0.3) gives 0.6. The 1:1 score in the first case is a draw, so it brings the 0.1
    // into play.
    const model = RoundRobinModel.create(makeTeams(4, teamForms.indexed), points, 1, clock);
    const before = model.rounds[0].tours[0].matches[0];
    expect(
      withResultChanged(model.calculateStandings(), before, before.copyWith(scores[0], scores[1]), points),
    ).toBe(undefined);
  });

  it('declines a table without the two teams', () => {
    const points = PointSystem.defaultSystem();
    const model = RoundRobinModel.create(makeTeams(4, teamForms.indexed), points, 1, clock);
    const before = model.rounds[0].tours[0].matches[0];
    // With no rows to correct, the answer is undefined and not a table made up of these two teams.
    expect(withResultChanged(new Map(), before, before.copyWith(1, 0), points)).toBe(undefined);
  });
});
