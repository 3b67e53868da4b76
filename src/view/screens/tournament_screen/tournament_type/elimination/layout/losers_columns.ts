import type { MatchModel } from '../../../../../../model/tournament/brackets/match_model';

/** Marks a missing parent row; sorts such a match after all others of its class. */
export const NO_ROW = 2 ** 30;

/** A losers match and the top row of its cell; rows change while the layout refines the grid. */
export interface LosersEntry {
  readonly match: MatchModel;
  row: number;
}

/**
 * The losers grid while it is being laid out: per column its entries (kept in ascending row order between
 * steps) and a map from match id to row that each step rebuilds after changing the column.
 */
export interface LosersColumns {
  readonly columns: LosersEntry[][];
  readonly rowMaps: Map<number, number>[];
  /** Per column: its day has an even losers column counter (new losers drop in against survivors). */
  readonly oneToOne: boolean[];
}

export function sourcesOf(match: MatchModel): readonly number[] {
  return match.lineage?.sourceMatchIds ?? [];
}

export function sourceCount(match: MatchModel): number {
  return sourcesOf(match).length;
}

export function usesCarry(match: MatchModel): boolean {
  return match.lineage?.usesCarry ?? false;
}

export function byRow(a: LosersEntry, b: LosersEntry): number {
  return a.row - b.row;
}

export function rowMapOf(column: readonly LosersEntry[]): Map<number, number> {
  return new Map(column.map((entry) => [entry.match.id, entry.row]));
}

/** Sorts column `i` by row and rebuilds its row map. */
export function settleColumn(grid: LosersColumns, i: number): void {
  grid.columns[i].sort(byRow);
  grid.rowMaps[i] = rowMapOf(grid.columns[i]);
}

/** Moves `entry` to `row`, exchanging rows with the entry already there, so the rows stay distinct. */
export function moveOrExchange(column: readonly LosersEntry[], entry: LosersEntry, row: number): void {
  const there = column.find((other) => other.row === row);
  if (there) there.row = entry.row;
  entry.row = row;
}
