import {
  byRow,
  moveOrExchange,
  settleColumn,
  sourceCount,
  sourcesOf,
  type LosersColumns,
  type LosersEntry,
} from './losers_columns';

const MAX_ALIGN_SWEEPS = 6;

function singleSource(entry: LosersEntry): number | undefined {
  return sourceCount(entry.match) === 1 ? sourcesOf(entry.match)[0] : undefined;
}

/** `row` when no cell of the column covers it or its neighbours, else the nearest row that has that room. */
function nearestRowWithRoom(column: readonly LosersEntry[], row: number): number {
  const hasRoom = (r: number) => r >= 1 && column.every((entry) => Math.abs(entry.row - r) >= 2);
  for (let d = 0; ; d++) {
    if (hasRoom(row - d)) return row - d;
    if (hasRoom(row + d)) return row + d;
  }
}

/**
 * A match fed by one match two or more columns back gets that feeder moved into the column just before it,
 * level with it, or as near as that column has room for it; its successor's line then crosses one gap only,
 * where a line left running across the columns between could run through their boxes.
 */
export function adjustSkippedMatchesParents(grid: LosersColumns): void {
  const { columns } = grid;
  if (columns.length < 3) return;
  const columnOf = new Map<number, number>();
  columns.forEach((column, i) => column.forEach((entry) => columnOf.set(entry.match.id, i)));
  for (let i = 2; i < columns.length; i++) {
    for (const child of [...columns[i]]) {
      const source = singleSource(child);
      if (source === undefined) continue;
      const a = columnOf.get(source);
      if (a === undefined || a >= i - 1) continue;
      const index = columns[a].findIndex((entry) => entry.match.id === source);
      if (index < 0) continue;
      const [feeder] = columns[a].splice(index, 1);
      columns[i - 1].push({ match: feeder.match, row: nearestRowWithRoom(columns[i - 1], child.row) });
      settleColumn(grid, a);
      settleColumn(grid, i - 1);
      columnOf.set(source, i - 1);
    }
  }
}

/** Spaces column `i` evenly, shifted toward its single-source successors, then puts each feeder level with its successor. */
export function repackColumn(grid: LosersColumns, i: number): void {
  const { columns } = grid;
  if (i < 0 || i + 1 >= columns.length || columns[i].length === 0 || columns[i + 1].length === 0) return;
  const column = columns[i];
  column.sort((a, b) => a.row - b.row);
  const childRow = new Map<number, number>();
  for (const entry of columns[i + 1]) {
    const source = singleSource(entry);
    if (source !== undefined) childRow.set(source, entry.row);
  }
  if (childRow.size === 0) return;
  const base = column.map((_, k) => 2 * k + 1);
  const offsets = column
    .map((entry, k) => (childRow.has(entry.match.id) ? childRow.get(entry.match.id)! - base[k] : null))
    .filter((offset) => offset !== null)
    .sort((a, b) => a - b);
  const middle = offsets[Math.floor(offsets.length / 2)] ?? 0;
  const shift = middle >= 0 ? middle : 0;
  column.forEach((entry, k) => (entry.row = base[k] + shift));
  for (const entry of [...column]) {
    const target = childRow.get(entry.match.id);
    if (target !== undefined && target !== entry.row) moveOrExchange(column, entry, target);
  }
  settleColumn(grid, i);
}

export function repackAllColumnsFor1to1(grid: LosersColumns): void {
  for (let i = 0; i + 1 < grid.columns.length; i++) {
    if (grid.columns[i + 1].some((entry) => singleSource(entry) !== undefined)) repackColumn(grid, i);
  }
}

/** Moves each single-source match onto its feeder's row, in a few sweeps per column. */
export function align1to1ToParentRows(grid: LosersColumns): void {
  for (let i = 1; i < grid.columns.length; i++) {
    const column = grid.columns[i];
    if (column.length === 0 || grid.rowMaps[i - 1].size === 0) continue;
    for (let sweep = 0; sweep < MAX_ALIGN_SWEEPS; sweep++) {
      let changed = false;
      for (const entry of column) {
        const source = singleSource(entry);
        const parentRow = source === undefined ? undefined : grid.rowMaps[i - 1].get(source);
        if (parentRow === undefined || parentRow === entry.row) continue;
        moveOrExchange(column, entry, parentRow);
        changed = true;
      }
      if (!changed) break;
      settleColumn(grid, i);
    }
  }
}

/**
 * Makes the grid drawable whatever the passes left: cells of a column at least two rows apart, no cell on the
 * row of a line that runs level across its column, and single-source matches on their feeder's row where
 * that leaves room. Columns go left to right, so every line's source row is final when it is looked at.
 */
export function settleRows(grid: LosersColumns): void {
  const { columns } = grid;
  const placeOf = new Map<number, { col: number; entry: LosersEntry }>();
  columns.forEach((column, col) => column.forEach((entry) => placeOf.set(entry.match.id, { col, entry })));
  columns.forEach((column, i) => {
    // Rows of lines from sources left of this column into matches right of it.
    const crossing = new Set<number>();
    for (const later of columns.slice(i + 1)) {
      for (const entry of later) {
        for (const source of sourcesOf(entry.match)) {
          const place = placeOf.get(source);
          if (place && place.col < i) crossing.add(place.entry.row);
        }
      }
    }
    const hasRoom = (row: number, self: LosersEntry) =>
      row >= 1 &&
      !crossing.has(row) &&
      column.every((other) => other === self || Math.abs(other.row - row) >= 2);
    for (const entry of column) {
      const source = singleSource(entry);
      const feeder = source === undefined ? undefined : placeOf.get(source);
      if (
        feeder &&
        feeder.col === i - 1 &&
        feeder.entry.row !== entry.row &&
        hasRoom(feeder.entry.row, entry)
      ) {
        entry.row = feeder.entry.row;
      }
    }
    column.sort(byRow);
    let lowest = -1;
    for (const entry of column) {
      let row = Math.max(entry.row, lowest + 2, 1);
      while (crossing.has(row)) row++;
      entry.row = row;
      lowest = row;
    }
    settleColumn(grid, i);
  });
}
