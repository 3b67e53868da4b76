import { byRow, settleColumn, sourcesOf, type LosersColumns, type LosersEntry } from './losers_columns';

interface Placed {
  readonly col: number;
  readonly entry: LosersEntry;
}

/**
 * Gives every match new rows by the bracket's lineage, as a tree drawn from its leaves: each match's feeders
 * (kept in the vertical order they had) take a band of rows of their own, a match stands level with its one
 * feeder or between its two, and a match without a feeder in the grid opens the next band. Lines then stay
 * inside the band of the match they lead to, so none crosses or runs along another, and a line that skips
 * columns runs level through rows that nothing else in those columns uses. Matches keep their columns.
 */
export function applyTreeRows(grid: LosersColumns): void {
  const { columns } = grid;
  const placeOf = new Map<number, Placed>();
  columns.forEach((column, col) => column.forEach((entry) => placeOf.set(entry.match.id, { col, entry })));
  const fedInto = new Set<number>();
  const feedersOf = (placed: Placed): Placed[] =>
    sourcesOf(placed.entry.match)
      .map((id) => placeOf.get(id))
      .filter((feeder): feeder is Placed => feeder !== undefined && feeder.col < placed.col)
      .sort((a, b) => byRow(a.entry, b.entry));
  for (const placed of placeOf.values())
    for (const feeder of feedersOf(placed)) fedInto.add(feeder.entry.match.id);

  // Columns only grow to the right, so a match's feeders are always done before it; the final's tree comes first.
  const roots = [...placeOf.values()]
    .filter((placed) => !fedInto.has(placed.entry.match.id))
    .sort((a, b) => b.col - a.col || byRow(a.entry, b.entry));
  let nextBand = 1;
  const place = (placed: Placed): number => {
    const feeders = feedersOf(placed);
    const rows = feeders.map(place);
    let row: number;
    if (rows.length === 0) {
      row = nextBand;
      nextBand += 2;
    } else if (rows.length === 1) {
      row = rows[0];
    } else {
      // Two feeders stand at least two rows apart, so the middle leaves room for both lines' ends.
      row = Math.floor((rows[0] + rows[rows.length - 1]) / 2);
    }
    placed.entry.row = row;
    return row;
  };
  for (const root of roots) place(root);
  columns.forEach((_, i) => settleColumn(grid, i));
}
