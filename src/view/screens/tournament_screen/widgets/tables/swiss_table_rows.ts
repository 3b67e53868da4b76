import type { SwissStanding, SwissStandings } from '../../../../../model/tournament/swiss/swiss_standings';
import { fmtPts } from '../../../../../utils/fmt_pts';

export type SwissEntry = readonly [teamId: string, standing: SwissStanding];

/** A counter read from stored or computed data; a missing one counts as 0, a wrong kind fails. */
function counter(standing: SwissStanding, key: 'pts' | 'tb' | 'diff' | 'p' | 'w' | 'd' | 'l'): number {
  const value: unknown = standing[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** Points first, then tie-break, then difference, all highest first; equal entries keep their order. */
export function sortSwissEntries(standings: SwissStandings): SwissEntry[] {
  return [...standings].sort(
    ([, a], [, b]) =>
      counter(b, 'pts') - counter(a, 'pts') ||
      counter(b, 'tb') - counter(a, 'tb') ||
      Math.trunc(counter(b, 'diff')) - Math.trunc(counter(a, 'diff')),
  );
}

/** The score difference as a whole number, with "+" when it is 1 or more. */
export function swissDiffText(diff: number): string {
  const whole = Math.trunc(diff);
  return whole >= 1 ? `+${whole}` : String(whole === 0 ? 0 : whole);
}

/** The texts of one Swiss row, in column order. */
export function buildSwissCells(
  index: number,
  [teamId, standing]: SwissEntry,
  teamNames: ReadonlyMap<string, string>,
): string[] {
  return [
    String(index + 1),
    teamNames.get(teamId) ?? 'Unknown',
    String(counter(standing, 'p')),
    String(counter(standing, 'w')),
    String(counter(standing, 'd')),
    String(counter(standing, 'l')),
    fmtPts(counter(standing, 'tb')),
    swissDiffText(counter(standing, 'diff')),
    fmtPts(counter(standing, 'pts')),
  ];
}
