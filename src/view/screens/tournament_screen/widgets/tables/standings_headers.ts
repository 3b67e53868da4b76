import type { S } from '../../../../../generated/l10n';

/** Column widths of the round-robin and group tables: #, team, points, record, for, against. */
export const STANDINGS_FLEXES: readonly number[] = [3, 8, 4, 7, 4, 5];

/** Column widths of the Swiss table: #, team, MP, W, D, L, TB, +/-, PTS. */
export const SWISS_FLEXES: readonly number[] = [3, 9, 3, 3, 3, 3, 4, 4, 4];

type HeaderMessages = Pick<S, 'team' | 'pts' | 'wLD' | 'wL' | 'forW' | 'against'>;

/** The header texts of the round-robin and group tables, in column order. */
export function buildStandingsHeaders(s: HeaderMessages, allowDraws: boolean): string[] {
  return ['#', s.team, s.pts, allowDraws ? s.wLD : s.wL, s.forW, s.against];
}

/** The Swiss table's headers; only the team column is translated. */
export function buildSwissHeaders(teamHeader: string): string[] {
  return ['#', teamHeader, 'MP', 'W', 'D', 'L', 'TB', '+/-', 'PTS'];
}
