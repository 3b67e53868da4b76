/*
 * Gives each losers match a column and a starting row, working left to right so that each column
 * is placed against the finished rows of the one before. For a column, the day's matches are put
 * in picking order and matched to slots, candidate rows are derived from the previous rows, and
 * the picked matches claim those rows. Matches that meet in the next column are then regrouped,
 * and the result becomes the reference for the following day. Later passes refine this grid, so
 * the rows here are not final.
 */
import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import type { MatchModel } from '../../../../../../model/tournament/brackets/match_model';
import {
  byRow,
  NO_ROW,
  rowMapOf,
  sourceCount,
  sourcesOf,
  usesCarry,
  type LosersColumns,
  type LosersEntry,
} from './losers_columns';

type SlotKind = 'align' | 'mid' | 'carry' | 'newbie';

interface Slot {
  readonly parentCount: number;
  readonly kind: SlotKind;
}

const NEWBIE: Slot = { parentCount: 0, kind: 'newbie' };
const ALIGN: Slot = { parentCount: 1, kind: 'align' };
const MID: Slot = { parentCount: 2, kind: 'mid' };
const CARRY: Slot = { parentCount: 1, kind: 'carry' };

type ColumnRule = 'first' | 'oneToOne' | 'halving';

/**
 * Ascending `rows` matter because halving joins neighbours by index, 0 with 1 and 2 with 3; `map`
 * finds the row of a given feeder.
 */
interface PreviousColumn {
  /** Ascending. */
  readonly rows: readonly number[];
  readonly map: ReadonlyMap<number, number>;
}

/**
 * `upTo` is a total length and not a number to add, so calls can follow each other and the last
 * one tops the list up.
 */
function fill(slots: Slot[], slot: Slot, upTo: number): void {
  while (slots.length < upTo) slots.push(slot);
}

/**
 * Returns exactly `n` slots, one per match. Halving 3 previous rows into 2 matches gives one mid
 * slot and one carry slot for the odd row left over.
 */
function slotsFor(rule: ColumnRule, n: number, p: number): Slot[] {
  const slots: Slot[] = [];
  if (rule === 'oneToOne') fill(slots, ALIGN, Math.min(n, p));
  if (rule === 'halving' && p >= 1) {
    fill(slots, MID, Math.min(n, Math.floor(p / 2)));
    if (p % 2 === 1 && slots.length < n) slots.push(CARRY);
  }
  fill(slots, NEWBIE, n);
  return slots;
}

function fits(match: MatchModel, slot: Slot): boolean {
  const count = sourceCount(match);
  switch (slot.kind) {
    case 'newbie':
      return count === 0;
    case 'align':
      // Two-source matches fit as well; only their order in the list keeps them apart from
      // single-source ones.
      return count >= 1;
    case 'mid':
      return count === 2;
    case 'carry':
      return usesCarry(match) || count === 1;
  }
}

/** The first match that fits the slot, else the nearest in source count (a later carried one on a tie). */
function pickIndex(remaining: readonly MatchModel[], slot: Slot): number {
  const fitting = remaining.findIndex((match) => fits(match, slot));
  if (fitting >= 0) return fitting;
  let best = NO_ROW;
  let choice = 0;
  const prefersCarried = slot.kind === 'carry' || slot.kind === 'align';
  remaining.forEach((match, index) => {
    // With no two-source match left for a mid slot, one with a single source is at distance 1 and
    // beats a newcomer at distance 2.
    const distance = Math.abs(sourceCount(match) - slot.parentCount);
    if (distance < best || (distance === best && prefersCarried && usesCarry(match))) {
      best = distance;
      choice = index;
    }
  });
  return choice;
}

function pickingOrder(matches: readonly MatchModel[], prev: PreviousColumn): MatchModel[] {
  const parentRow = (match: MatchModel, which: number) => {
    const source = sourcesOf(match)[which];
    // A finite marker keeps the sort sound: two missing rows differ by 0 and fall through to the
    // next rule, where infinities would give NaN.
    return source === undefined ? NO_ROW : (prev.map.get(source) ?? NO_ROW);
  };
  // Matches with two sources come first, then those with one, then those with none.
  const classOf = (match: MatchModel) => [2, 1, 0][sourceCount(match)] ?? 0;
  return [...matches].sort((a, b) => {
    const byClass = classOf(a) - classOf(b);
    if (byClass !== 0) return byClass;
    if (classOf(a) === 0) {
      const [a0, a1] = [parentRow(a, 0), parentRow(a, 1)];
      const [b0, b1] = [parentRow(b, 0), parentRow(b, 1)];
      const byLower = Math.min(a0, a1) - Math.min(b0, b1);
      if (byLower !== 0) return byLower;
      const byUpper = Math.max(a0, a1) - Math.max(b0, b1);
      if (byUpper !== 0) return byUpper;
    }
    if (classOf(a) === 1) {
      const byParent = parentRow(a, 0) - parentRow(b, 0);
      if (byParent !== 0) return byParent;
    }
    return a.id - b.id;
  });
}

/** `a` itself when free, else the nearest free row, the lower on a tie, never below 1. */
function reserveNearest(a: number, taken: readonly number[]): number {
  if (!taken.includes(a)) return a;
  for (let b = 1; ; b++) {
    if (a - b >= 1 && !taken.includes(a - b)) return a - b;
    if (!taken.includes(a + b)) return a + b;
  }
}

function oddRows(n: number): number[] {
  return Array.from({ length: n }, (_, k) => 2 * k + 1);
}

/**
 * Proposes `n` rows from the previous column's shape alone, without looking at which match will
 * take which.
 */
function candidateRows(rule: ColumnRule, n: number, prev: PreviousColumn): number[] {
  const p = prev.rows.length;
  if (rule === 'first' || (rule === 'halving' && p === 0)) return oddRows(n);
  const cand: number[] = [];
  if (rule === 'oneToOne') {
    cand.push(...prev.rows.slice(0, Math.min(n, p)));
    // Rows left free between the aligned ones come first, then rows below them.
    const aligned = [...cand];
    // For previous rows 1 and 5 and three matches, row 3 fills the gap and gives 1, 3, 5.
    gaps: for (let k = 0; k + 1 < aligned.length && cand.length < n; k++) {
      for (let w = aligned[k] + 2; w < aligned[k + 1]; w += 2) {
        if (cand.includes(w)) continue;
        cand.push(w);
        if (cand.length === n) break gaps;
      }
    }
    for (let x = cand.length > 0 ? cand[cand.length - 1] + 2 : 1; cand.length < n; x += 2) {
      // The last row pushed may be a gap row above an aligned one: from 1, 5, 3 the search starts
      // at 5, which is taken, and goes on to 7.
      if (!cand.includes(x)) cand.push(x);
    }
    return cand.sort((a, b) => a - b);
  }
  for (let k = 0; k < Math.min(n, Math.floor(p / 2)); k++) {
    // Rows 1 and 3 give 2; rows 2 and 5 give 3, as halves round down.
    cand.push(reserveNearest(Math.floor((prev.rows[2 * k] + prev.rows[2 * k + 1]) / 2), cand));
  }
  if (p % 2 === 1 && cand.length < n) cand.push(prev.rows[p - 1]);
  for (let x = (cand.length > 0 ? cand[cand.length - 1] : -1) + 2; cand.length < n; x += 2) cand.push(x);
  return cand;
}

/**
 * Null means that no feeder stands in the previous column, either because there is none or because
 * it is further back.
 */
function desiredRow(match: MatchModel, prev: PreviousColumn): number | null {
  const known = sourcesOf(match)
    .map((source) => prev.map.get(source))
    .filter((row) => row !== undefined);
  if (known.length === 0) return null;
  return known.length === 2 ? Math.floor((known[0] + known[1]) / 2) : known[0];
}

/** The free candidate nearest the desired row, the earlier candidate on a tie. */
function reserveFromSet(desired: number, cand: readonly number[], reserved: ReadonlySet<number>): number {
  let best = NO_ROW;
  let choice: number | null = null;
  for (const row of cand) {
    if (reserved.has(row)) continue;
    const distance = Math.abs(row - desired);
    if (distance < best) {
      best = distance;
      choice = row;
    }
  }
  return choice ?? cand[0] ?? desired;
}

function reserveRows(
  picked: readonly MatchModel[],
  cand: readonly number[],
  prev: PreviousColumn,
): LosersEntry[] {
  const reserved = new Set<number>();
  const placed: LosersEntry[] = [];
  const wants = picked
    .map((match) => ({ match, desired: desiredRow(match, prev) }))
    .filter((want): want is { match: MatchModel; desired: number } => want.desired !== null)
    .sort((a, b) => a.desired - b.desired);
  for (const { match, desired } of wants) {
    const row = reserveFromSet(desired, cand, reserved);
    reserved.add(row);
    placed.push({ match, row });
  }
  // These matches wait until the others have claimed their rows, or they could take a row level
  // with someone's feeder. With 12 teams 40001 claims row 2 beside 30000, and 40000, fed from two
  // columns back, gets row 4.
  for (const match of picked) {
    if (desiredRow(match, prev) !== null) continue;
    const row = cand.find((candidate) => !reserved.has(candidate)) ?? cand[cand.length - 1] ?? 1;
    reserved.add(row);
    placed.push({ match, row });
  }
  return placed.sort(byRow);
}

/** Two matches that feed the same next match go on neighbouring rows, the higher first. */
function keepSiblingsTogether(placed: LosersEntry[], next: MatchDayModel | undefined): LosersEntry[] {
  if (!next) return placed;
  const ids = new Set(placed.map((entry) => entry.match.id));
  const partner = new Map<number, number>();
  for (const match of next.lbMatches) {
    const sources = sourcesOf(match);
    // Both feeders must stand in this column, which also guarantees the `byId` lookup below finds
    // the partner.
    if (sources.length !== 2 || !sources.every((id) => ids.has(id))) continue;
    partner.set(sources[0], sources[1]);
    partner.set(sources[1], sources[0]);
  }
  if (partner.size === 0) return placed;
  const rows = placed.map((entry) => entry.row);
  const byId = new Map(placed.map((entry) => [entry.match.id, entry]));
  const order: LosersEntry[] = [];
  const taken = new Set<number>();
  const append = (entry: LosersEntry) => {
    order.push(entry);
    taken.add(entry.match.id);
  };
  for (const entry of placed) {
    if (taken.has(entry.match.id)) continue;
    append(entry);
    const other = partner.get(entry.match.id);
    if (other !== undefined && !taken.has(other)) append(byId.get(other)!);
  }
  // Only the matches change places; the set of rows stays as it was. With 13 teams 20001, 20002,
  // 20000 on rows 1, 3, 5 become 20001, 20000, 20002, since 20000 and 20001 both feed 30000.
  return order.map((entry, k) => ({ match: entry.match, row: rows[k] }));
}

/**
 * Places the losers bracket column by column: one column per day with losers matches, each match level with
 * the match that feeds it or between the two that do. Works from the matches' lineage alone, so the layout is
 * the same before and after any result.
 */
export function placeLosersColumns(losersDays: readonly MatchDayModel[]): LosersColumns {
  const grid: LosersColumns = { columns: [], rowMaps: [], oneToOne: [] };
  let prev: PreviousColumn = { rows: [], map: new Map() };
  losersDays.forEach((day, l) => {
    const matches = [...day.lbMatches].sort((a, b) => a.id - b.id);
    const isOneToOne = day.lbColumn % 2 === 0;
    // The first column has nothing to align with, so its parity is ignored.
    const rule: ColumnRule = l === 0 ? 'first' : isOneToOne ? 'oneToOne' : 'halving';
    const n = matches.length;
    const slots = slotsFor(rule, n, prev.rows.length);
    const remaining = rule === 'first' ? [...matches] : pickingOrder(matches, prev);
    const picked: MatchModel[] = [];
    // Each match is picked once. The order settles ties between equal desired rows and the
    // sequence of matches without a placed feeder.
    for (const slot of slots) {
      if (remaining.length === 0) break;
      picked.push(...remaining.splice(pickIndex(remaining, slot), 1));
    }
    const cand = candidateRows(rule, n, prev);
    const placed = keepSiblingsTogether(reserveRows(picked, cand, prev), losersDays[l + 1]);
    const map = rowMapOf(placed);
    grid.columns.push(placed);
    grid.rowMaps.push(map);
    grid.oneToOne.push(isOneToOne);
    // Taken after the regrouping, so the next column lines up with the rows really used.
    prev = { rows: placed.map((entry) => entry.row), map };
  });
  return grid;
}
