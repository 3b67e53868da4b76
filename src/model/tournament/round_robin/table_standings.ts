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

/** Adds one result to a row (`sign` 1), or takes it back out (`sign` -1). */
function addResult(row: MutableRow, own: number, other: number, pointSystem: PointSystem, sign = 1): void {
  row.gp += sign;
  row.for += sign * own;
  row.against += sign * other;
  if (own === other) {
    row.d += sign;
    row.pts += sign * pointSystem.draw;
  } else if (own > other) {
    row.w += sign;
    row.pts += sign * pointSystem.win;
  } else {
    row.l += sign;
    row.pts += sign * pointSystem.loss;
  }
}

/** Whether the match counts in the table: played, and not level when the point system forbids draws. */
function counts(match: RoundMatchModel, pointSystem: PointSystem): boolean {
  return match.isPlayed && (pointSystem.allowDraws || match.firstTeamScore !== match.secondTeamScore);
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
    if (!counts(match, pointSystem)) continue;
    addResult(first, match.firstTeamScore, match.secondTeamScore, pointSystem);
    addResult(second, match.secondTeamScore, match.firstTeamScore, pointSystem);
  }
  for (const row of rows.values()) row.gd = row.for - row.against;
  return new Map([...rows].sort(compareRows));
}

const isWhole = (value: number) => Number.isSafeInteger(value);

/**
 * `standings` (the table of some matches) once one of those matches, `before`, has become `after`, the same
 * pairing with another result: only the two teams' rows are counted again, whatever the number of matches.
 * Undefined when that would not give exactly the table counted from scratch: a score or point value that is
 * not a whole number sums differently in another order, and a team missing from the table was never counted.
 */
export function withResultChanged(
  standings: TableStandings,
  before: RoundMatchModel,
  after: RoundMatchModel,
  pointSystem: PointSystem,
): TableStandings | undefined {
  const { win, loss, draw } = pointSystem;
  const scores = [before.firstTeamScore, before.secondTeamScore, after.firstTeamScore, after.secondTeamScore];
  if (![win, loss, draw, ...scores].every(isWhole)) return undefined;
  const firstId = before.firstTeam.id;
  const secondId = before.secondTeam.id;
  if (after.firstTeam.id !== firstId || after.secondTeam.id !== secondId || firstId === secondId)
    return undefined;
  const oldFirst = standings.get(firstId);
  const oldSecond = standings.get(secondId);
  if (oldFirst === undefined || oldSecond === undefined) return undefined;
  const first: MutableRow = { ...oldFirst };
  const second: MutableRow = { ...oldSecond };
  for (const [match, sign] of [
    [before, -1],
    [after, 1],
  ] as const) {
    if (!counts(match, pointSystem)) continue;
    addResult(first, match.firstTeamScore, match.secondTeamScore, pointSystem, sign);
    addResult(second, match.secondTeamScore, match.firstTeamScore, pointSystem, sign);
  }
  first.gd = first.for - first.against;
  second.gd = second.for - second.against;
  // Every other row is kept as it was, the same object, so what shows it can tell it did not change.
  const rows: [string, TableRow][] = [...standings];
  for (const entry of rows) {
    if (entry[0] === firstId) entry[1] = first;
    else if (entry[0] === secondId) entry[1] = second;
  }
  return new Map(rows.sort(compareRows));
}
