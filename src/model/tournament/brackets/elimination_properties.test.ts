/*
 * Plays whole brackets out with random results and checks rules that hold whatever the scores.
 * Each case pairs a size with seeded or random placement, and fast-check supplies integers that
 * drive the results. The finished days then go to one checker, which counts defeats across all
 * days and looks for double bookings within each.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../core/random';
import { championOf, gamesOf, loserIdOf, makeTeams, playOut } from '../../../test/fixtures';
import { GRAND_FINAL_RESET_ID } from './grand_final_match_model';
import type { MatchDayModel } from './match_day_model';

function checkFinishedBracket(days: readonly MatchDayModel[], teamCount: number, singleElimination: boolean) {
  const champion = championOf(days);
  expect(champion).not.toBeNull();

  const losses = new Map<string, number>();
  for (const day of days) {
    const playing: string[] = [];
    for (const game of gamesOf(day)) {
      const loser = loserIdOf(game);
      if (loser !== null) losses.set(loser, (losses.get(loser) ?? 0) + 1);
      // The second game of the grand final is the same pairing again, on the same day.
      if (game.id === GRAND_FINAL_RESET_ID) continue;
      // Filler and undecided slots are left out, as they may repeat within a day without anyone
      // playing twice.
      for (const slot of [game.firstTeam, game.secondTeam]) if (slot.isTeam) playing.push(slot.teamId!);
    }
    expect(new Set(playing).size, `day ${day.dayIndex}`).toBe(playing.length);
  }

  // The champion of a double elimination may have lost once, but everyone else must have lost
  // exactly twice.
  const allowed = singleElimination ? 1 : 2;
  for (const team of makeTeams(teamCount)) {
    const lost = losses.get(team.id) ?? 0;
    if (team.id === champion) expect(lost).toBeLessThan(allowed);
    else expect(lost, team.id).toBe(allowed);
  }

  const last = days[days.length - 1];
  // With two teams in single elimination the first day is also the last, so its status never
  // advances to finished.
  expect(last.status).toBe(singleElimination && teamCount === 2 ? 'withLoserAndWinner' : 'finished');
  for (const day of days) expect(day.wbMatches.length + day.lbMatches.length).toBeGreaterThan(0);
  // For 8 teams, the 7 others need 14 defeats; 7 winners matches and the grand final's first game
  // give 8, leaving 6.
  if (!singleElimination) expect(days.flatMap((day) => day.lbMatches)).toHaveLength(teamCount - 2);
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe.each([
  { format: 'single elimination', singleElimination: true, sizes: range(2, 64) },
  // Below 4 teams only stored data can hold a double elimination; it must still play out.
  { format: 'double elimination', singleElimination: false, sizes: range(2, 32) },
])('$format played out with random results', ({ singleElimination, sizes }) => {
  it.each(sizes.flatMap((size) => [true, false].map((seeded) => ({ size, seeded }))))(
    '$size teams, seeded: $seeded — one champion, nobody twice a day, everyone else out after the allowed losses',
    ({ size, seeded }) => {
      fc.assert(
        fc.property(fc.integer(), (seed) => {
          const { days } = playOut(makeTeams(size), { seeded, singleElimination }, seededRandom(seed));
          checkFinishedBracket(days, size, singleElimination);
        }),
        { numRuns: 8 },
      );
    },
  );
});
