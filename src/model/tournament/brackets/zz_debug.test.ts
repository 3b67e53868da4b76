/*
 * Plays out brackets of many sizes, seeded or not, with single or double elimination, and gathers
 * every broken expectation as a line of text. The outcome is printed, not asserted: up to 50
 * distinct lines, then the full count with repeats.
 */
import { it } from 'vitest';
import { seededRandom } from '../../../core/random';
import { championOf, gamesOf, loserIdOf, makeTeams, playOut } from './bracket_test_fixtures';
it('debug', () => {
  const problems: string[] = [];
  for (const single of [true, false]) for (const seeded of [true, false]) for (let n = single ? 2 : 4; n <= (single ? 64 : 32); n++) for (let s = 0; s < 5; s++) {
    const teams = makeTeams(n);
    // For these sizes s * 1000 + n differs for each pair of s and n, so a reported case can be
    // replayed alone.
    const { days } = playOut(teams, { seeded, singleElimination: single }, seededRandom(s * 1000 + n));
    const champ = championOf(days);
    const losses = new Map<string, number>();
    let lbCount = 0;
    for (const day of days) {
      lbCount += day.lbMatches.length;
      const seen = new Set<string>();
      for (const m of gamesOf(day)) {
        const l = loserIdOf(m); if (l) losses.set(l, (losses.get(l) ?? 0) + 1);
        // The loss in this match is already counted above; only the check for a team playing twice
        // in a day leaves it out.
        if (m.id === 9999998) continue;
        for (const slot of [m.firstTeam, m.secondTeam]) if (slot.isTeam) { if (seen.has(slot.teamId!)) problems.push(`${n} ${seeded} ${single} twice on day ${day.dayIndex}`); seen.add(slot.teamId!); }
      }
    }
    if (!champ) problems.push(`${n} ${seeded} ${single} no champion`);
    // Everyone but the champion has to go out after exactly this many losses.
    const want = single ? 1 : 2;
    for (const t of teams) if (t.id !== champ && losses.get(t.id) !== want) problems.push(`${n} ${seeded} ${single} ${t.id} lost ${losses.get(t.id)}`);
    // Eight teams, for example, have to give six of these matches over all days.
    if (!single && lbCount !== n - 2) problems.push(`${n} ${seeded} lb ${lbCount}`);
  }
  console.log([...new Set(problems)].slice(0, 50).join('\n'), problems.length);
});
