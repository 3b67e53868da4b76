import type { GrandFinalMatchModel } from '../../../../../../model/tournament/brackets/grand_final_match_model';
import { GRAND_FINAL_ID } from '../../../../../../model/tournament/brackets/grand_final_match_model';
import type { MatchContract } from '../../../../../../model/tournament/brackets/match_contract';
import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import { MatchModel } from '../../../../../../model/tournament/brackets/match_model';
import type { TransferTeamModel } from '../../../../../../model/tournament/brackets/transfer_team_model';
import {
  EMPTY_GRID,
  type BracketCell,
  type BracketConnector,
  type GridBuildResult,
  type Point,
} from './bracket_layout';
import { leftCenterAnchor } from './connector_geometry';
import { midWithBias, pushDownNonOverlapping } from './row_rules';

export interface WinnersGridOptions {
  /** Columns the losers bracket has beyond the winners rounds; moves the grand final right. 0 for single. */
  readonly extraColumns: number;
}

export interface WinnersGridLayout extends GridBuildResult {
  /** The middle of the grand-final box's left edge, 8 outside it, in grid pixels; null without a grand final. */
  readonly grandFinalAnchor: Point | null;
}

type RowFeed = 'byeBye' | 'byeWinBottom' | 'byeWinTop' | 'winWin';

/** How a round-1 match is filled after a play-in round. */
function feedFor(match: MatchModel, byeTeamIds: ReadonlySet<string>): RowFeed {
  const skipped = (slot: TransferTeamModel) =>
    !slot.isBye && slot.teamId !== null && byeTeamIds.has(slot.teamId);
  const upper = skipped(match.firstTeam);
  const lower = skipped(match.secondTeam);
  if (upper && lower) return 'byeBye';
  if (upper) return 'byeWinBottom';
  if (lower) return 'byeWinTop';
  return 'winWin';
}

function isPlayableColumnEnd(first: MatchContract): boolean {
  return first.kind === 'match' && !first.firstTeam.isBye && !first.secondTeam.isBye;
}

const winnerMatchesOf = (day: MatchDayModel): MatchModel[] =>
  day.wbMatches.filter((match): match is MatchModel => match.kind === 'match');

function firstFreeFrom(start: number, used: ReadonlySet<number>): number {
  let row = start;
  while (used.has(row)) row += 2;
  return row;
}

/** Raw rows of the play-in matches and, per round-1 match, the raw rows of the play-in matches feeding it. */
function assignPlayInRows(
  playIn: readonly MatchModel[],
  round1: readonly MatchModel[],
  round1Rows: readonly number[],
  byeTeamIds: ReadonlySet<string>,
): { rows: number[]; feeds: number[][] } {
  const rows: number[] = new Array<number>(playIn.length);
  const feeds: number[][] = round1.map(() => []);
  const used = new Set<number>();
  let j = 0;
  for (const [i, match] of round1.entries()) {
    if (j >= playIn.length) break;
    const r = round1Rows[i];
    const feed = feedFor(match, byeTeamIds);
    const wanted = feed === 'byeBye' ? [] : feed === 'winWin' ? [r - 1, r + 1] : [r];
    for (const a of wanted) {
      if (j >= playIn.length) break;
      const row = firstFreeFrom(a, used);
      rows[j] = row;
      used.add(row);
      feeds[i].push(row);
      j++;
    }
  }
  const lastRound1Row = round1Rows.length > 0 ? round1Rows[round1Rows.length - 1] : -1;
  let n = round1Rows.length > 0 ? lastRound1Row + 1 + ((lastRound1Row + 1) % 2) : 0;
  for (; j < playIn.length; j++) {
    while (used.has(n)) n += 2;
    rows[j] = n;
    used.add(n);
    n += 2;
  }
  return { rows, feeds };
}

function deriveNextDayRows(prev: readonly number[], count: number): number[] {
  if (prev.length === 0) return Array.from({ length: count }, (_, i) => i);
  return Array.from({ length: count }, (_, i) => {
    const c = prev[2 * i] ?? prev[prev.length - 1];
    const d = prev[2 * i + 1] ?? c;
    return midWithBias(c, d);
  });
}

interface RawRows {
  /** Per column, per match, its row before packing. */
  readonly raw: number[][];
  /** Per round-1 match after a play-in, the raw rows of the play-in matches that feed it. */
  readonly feeds: number[][];
}

function rawRowsOf(
  columns: readonly MatchModel[][],
  hasPlayIn: boolean,
  byeTeamIds: ReadonlySet<string>,
): RawRows {
  const round1 = hasPlayIn ? 1 : 0;
  const raw: number[][] = columns.map(() => []);
  const shift = hasPlayIn && columns[0].length === columns[1].length ? 1 : 0;
  raw[round1] = columns[round1].map((_, i) => 2 * i + 1 + shift);
  let feeds: number[][] = [];
  if (hasPlayIn) {
    const playIn = assignPlayInRows(columns[0], columns[1], raw[1], byeTeamIds);
    raw[0] = playIn.rows;
    feeds = playIn.feeds;
  }
  for (let c = round1 + 1; c < columns.length; c++) raw[c] = deriveNextDayRows(raw[c - 1], columns[c].length);
  return { raw, feeds };
}

interface PackedRows {
  /** Per column, per match, its row in the grid. */
  readonly rows: number[][];
  /** Per column 1 match after a play-in, the grid rows of the play-in matches that feed it. */
  readonly playInSources: number[][];
}

/**
 * Numbers the distinct raw rows densely, then packs column by column: each match at the middle of its feeders
 * (or where its raw row says), pushed down so no two cells of a column overlap.
 */
function packRows({ raw, feeds }: RawRows, hasPlayIn: boolean): PackedRows {
  const distinct = [...new Set(raw.flat())].sort((a, b) => a - b);
  const remap = new Map(distinct.map((row, index) => [row, index]));
  const remapped = raw.map((column) => column.map((row) => remap.get(row)!));
  // Each column's map takes a remapped raw row to its final row; a row it lacks stands for itself.
  const maps: Map<number, number>[] = [];
  const look = (map: ReadonlyMap<number, number>, row: number) => map.get(row) ?? row;

  const firstKeys = [...new Set(remapped[0])].sort((a, b) => a - b);
  const firstPushed = pushDownNonOverlapping(firstKeys);
  maps.push(new Map(firstKeys.map((row, k) => [row, firstPushed[k]])));
  const rows = [remapped[0].map((row) => look(maps[0], row))];
  const playInSources = hasPlayIn ? feeds.map((fed) => fed.map((row) => look(maps[0], remap.get(row)!))) : [];

  for (let c = 1; c < raw.length; c++) {
    const prevMap = maps[c - 1];
    const desired: (number | null)[] = raw[c].map((_, i) => {
      const sources =
        c === 1 && hasPlayIn
          ? playInSources[i]
          : [remapped[c - 1][2 * i], remapped[c - 1][2 * i + 1]]
              .filter((row) => row !== undefined)
              .map((row) => look(prevMap, row));
      if (sources.length === 2) return midWithBias(sources[0], sources[1]);
      if (sources.length === 1) return sources[0];
      // A round-1 match of two teams that skipped the play-in waits for the fed ones.
      return c === 1 && hasPlayIn ? null : i;
    });
    const known = desired.filter((row): row is number => row !== null);
    const deferredBase = known.length > 0 ? Math.max(...known) + 1 : 0;
    let deferred = 0;
    const wanted = desired.map((row) => row ?? deferredBase + deferred++);
    const order = wanted.map((_, i) => i).sort((a, b) => wanted[a] - wanted[b] || a - b);
    const pushed = pushDownNonOverlapping(order.map((i) => wanted[i]));
    const columnRows = new Array<number>(raw[c].length);
    order.forEach((i, k) => (columnRows[i] = pushed[k]));
    rows.push(columnRows);
    maps.push(new Map(remapped[c].map((row, i) => [row, columnRows[i]])));
  }
  return { rows, playInSources };
}

function makeConnector(
  fromCol: number,
  fromRow: number,
  toCol: number,
  toRow: number,
  curve: boolean,
): BracketConnector {
  return { fromCol, fromRow, toCol, toRow, fromSpan: 2, toSpan: 2, kind: curve ? 'curve' : 'straight' };
}

/** A straight line from a match to the next, a curve from each of two. */
function roundConnectors({ rows, playInSources }: PackedRows, hasPlayIn: boolean): BracketConnector[] {
  const connectors: BracketConnector[] = [];
  for (let c = 1; c < rows.length; c++) {
    rows[c].forEach((row, i) => {
      const sourceRows =
        c === 1 && hasPlayIn
          ? playInSources[i]
          : [rows[c - 1][2 * i], rows[c - 1][2 * i + 1]].filter((source) => source !== undefined);
      const sources = [...new Set(sourceRows)].sort((a, b) => a - b);
      for (const source of sources)
        connectors.push(makeConnector(c - 1, source, c, row, sources.length === 2));
    });
  }
  return connectors;
}

function lowestRow(cells: readonly BracketCell[], placeholderRows: readonly number[] = []): number {
  return Math.max(1, ...cells.map((cell) => cell.row + cell.span), ...placeholderRows.map((row) => row + 2));
}

/** The grand final past the losers columns, its second game while due, then the cup, in one level line. */
function placeFinals(
  grandFinal: GrandFinalMatchModel,
  lastCol: number,
  row: number,
  extraColumns: number,
  cells: BracketCell[],
  connectors: BracketConnector[],
): WinnersGridLayout {
  const col = Math.max(extraColumns, 0) + lastCol + 2;
  const gameOne = new MatchModel(
    GRAND_FINAL_ID,
    grandFinal.firstTeam,
    grandFinal.secondTeam,
    grandFinal.score,
  );
  const finalistsKnown = grandFinal.firstTeam.teamId !== null && grandFinal.secondTeam.teamId !== null;
  const grandFinalCell: BracketCell = {
    col,
    row,
    span: 2,
    content: { kind: 'grandFinal', match: gameOne, grandFinal, finalistsKnown },
  };
  const chain: BracketCell[] = [grandFinalCell];
  if (grandFinal.resetMatch) {
    chain.push({
      col: col + 1,
      row,
      span: 2,
      content: { kind: 'grandFinalReset', match: grandFinal.resetMatch, grandFinal },
    });
  }
  chain.push({ col: col + chain.length, row, span: 2, content: { kind: 'cup' } });
  let fromCol = lastCol;
  for (const cell of chain) {
    connectors.push(makeConnector(fromCol, row, cell.col, row, false));
    fromCol = cell.col;
  }
  cells.push(...chain);
  return {
    cols: fromCol + 1,
    rows: lowestRow(cells),
    cells,
    connectors,
    grandFinalAnchor: leftCenterAnchor(grandFinalCell),
  };
}

/** Without a grand final, the rounds still to come are projected as empty places up to the cup. */
function placeCup(
  lastRows: readonly number[],
  lastCol: number,
  cells: BracketCell[],
  connectors: BracketConnector[],
): WinnersGridLayout {
  const projected: number[][] = [];
  for (let cur = lastRows; cur.length >= 2;) {
    const next = pushDownNonOverlapping(
      Array.from({ length: Math.floor(cur.length / 2) }, (_, k) => midWithBias(cur[2 * k], cur[2 * k + 1])),
    );
    projected.push(next);
    cur = next;
  }
  const cupCol = lastCol + 1 + projected.length;
  const cupRow = projected.length > 0 ? projected[projected.length - 1][0] : lastRows[0];
  cells.push({ col: cupCol, row: cupRow, span: 2, content: { kind: 'cup' } });
  // With more than one match in the last column the line starts at an empty projected place.
  connectors.push(
    makeConnector(cupCol - 1, lastRows.length === 1 ? lastRows[0] : cupRow, cupCol, cupRow, false),
  );
  return {
    cols: cupCol + 1,
    rows: lowestRow(cells, projected.flat()),
    cells,
    connectors,
    grandFinalAnchor: null,
  };
}

/**
 * Lays out a winners bracket: one column per round, a play-in round in a column of its own beside the round-1
 * slots it feeds, every later match between its two feeders, rows packed so no two cells of a column overlap,
 * then the grand final (with its second game while it is due) and the cup, each joined by a level line.
 */
export const WinnersGridBuilder = {
  build(matchDays: readonly MatchDayModel[], options: WinnersGridOptions): WinnersGridLayout {
    const withWinners = matchDays.filter((day) => day.wbMatches.length > 0);
    const days = [...withWinners];
    while (days.length > 0 && !isPlayableColumnEnd(days[days.length - 1].wbMatches[0])) days.pop();
    if (days.length === 0) return { ...EMPTY_GRID, grandFinalAnchor: null };

    const grandFinal = [...withWinners]
      .reverse()
      .map((day) => day.wbMatches[0])
      .find((match): match is GrandFinalMatchModel => match.kind === 'grandFinal');
    const columns = days.map(winnerMatchesOf);
    const hasPlayIn = matchDays[0].byes.length > 0 && columns.length >= 2;
    const byeTeamIds = new Set(
      matchDays[0].byes.filter((slot) => slot.teamId !== null && !slot.isBye).map((slot) => slot.teamId!),
    );

    const packed = packRows(rawRowsOf(columns, hasPlayIn, byeTeamIds), hasPlayIn);
    const connectors = roundConnectors(packed, hasPlayIn);
    const cells: BracketCell[] = columns.flatMap((matches, c) =>
      matches.map((match, i) => ({
        col: c,
        row: packed.rows[c][i],
        span: 2,
        content: { kind: 'match', match, slotsExchanged: false } as const,
      })),
    );
    const lastCol = columns.length - 1;
    const lastRows = packed.rows[lastCol];
    return grandFinal
      ? placeFinals(grandFinal, lastCol, lastRows[0], options.extraColumns, cells, connectors)
      : placeCup(lastRows, lastCol, cells, connectors);
  },
};
