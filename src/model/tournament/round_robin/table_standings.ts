import type { PointSystem } from '../point_system';
import type { RoundMatchModel } from '../round_match_model';

/** One team's row of a round-robin or group table. */
export interface TableRow {
  readonly w: number;
  readonly l: number;
  readonly d: number;
  readonly pts: number;
  readonly for: number;
  readonly against: number;
  readonly gd: number;
  readonly gp: number;
}

/** Team id to row, in table order. */
export type TableStandings = ReadonlyMap<string, TableRow>;

type MutableRow = { -readonly [K in keyof TableRow]: TableRow[K] };

function emptyRow(): MutableRow {
  return { w: 0, l: 0, d: 0, pts: 0, for: 0, against: 0, gd: 0, gp: 0 };
}

function addResult(row: MutableRow, own: number, other: number, pointSystem: PointSystem): void {
  row.gp += 1;
  row.for += own;
  row.against += other;
  if (own === other) {
    row.d += 1;
    row.pts += pointSystem.draw;
  } else if (own > other) {
    row.w += 1;
    row.pts += pointSystem.win;
  } else {
    row.l += 1;
    row.pts += pointSystem.loss;
  }
}

/** Character-code order, never locale order, so the table is the same on every device. */
function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareRows([idA, a]: [string, TableRow], [idB, b]: [string, TableRow]): number {
  return b.pts - a.pts || b.gd - a.gd || b.for - a.for || b.w - a.w || compareIds(idA, idB);
}

/**
 * The table of a set of matches: every team that appears, in order of first appearance until sorted.
 * Unplayed matches count nowhere, and neither does a level score when the point system forbids draws.
 */
export function calculateTableStandings(
  matches: Iterable<RoundMatchModel>,
  pointSystem: PointSystem,
): TableStandings {
  const rows = new Map<string, MutableRow>();
  const rowOf = (id: string): MutableRow => {
    let row = rows.get(id);
    if (row === undefined) {
      row = emptyRow();
      rows.set(id, row);
    }
    return row;
  };
  for (const match of matches) {
    const first = rowOf(match.firstTeam.id);
    const second = rowOf(match.secondTeam.id);
    if (!match.isPlayed) continue;
    if (!pointSystem.allowDraws && match.firstTeamScore === match.secondTeamScore) continue;
    addResult(first, match.firstTeamScore, match.secondTeamScore, pointSystem);
    addResult(second, match.secondTeamScore, match.firstTeamScore, pointSystem);
  }
  for (const row of rows.values()) row.gd = row.for - row.against;
  return new Map([...rows].sort(compareRows));
}
