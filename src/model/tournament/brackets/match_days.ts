import type { BracketsModel } from './brackets_model';
import { FifoBuffer } from '../fifo_buffer';
import type { MatchScoreModel } from '../match_score_model';
import { GRAND_FINAL_RESET_ID } from './grand_final_match_model';
import { haveSameItems, type MatchDayModel } from './match_day_model';

/** A safety stop far beyond the longest bracket (a 64-team double elimination has fewer than 20 days). */
const MAX_DAYS = 512;

/**
 * Every day of a bracket, day 0 first, up to and including the last. Starts from a copy of the first day with
 * an empty losers queue, so deriving twice from one bracket gives the same days.
 */
export function buildMatchDays(brackets: BracketsModel | null | undefined): MatchDayModel[] {
  if (!brackets) return [];
  return continueMatchDays([brackets.matchDay.copyWith({ wbLosersQueue: new FifoBuffer() })]);
}

/** `days` (the first days of a bracket, in order) with every day after the last of them appended. */
export function continueMatchDays(days: MatchDayModel[]): MatchDayModel[] {
  return continueMatchDaysLike(days, [], new Map(), false);
}

/**
 * `continueMatchDays`, taking over what comes out the same from `earlier` (the days of an earlier derivation
 * of the same bracket; `scores` are the results now). A day is built from the day before alone, so once a day
 * comes out the very same as in `earlier`, the later days of `earlier` are what building them would give,
 * provided their matches still have the results they were built with (`haveKeptResults` says so for all of
 * them, else each is checked): those days are taken over as they are.
 */
export function continueMatchDaysLike(
  days: MatchDayModel[],
  earlier: readonly MatchDayModel[],
  scores: ReadonlyMap<number, MatchScoreModel>,
  haveKeptResults: boolean,
): MatchDayModel[] {
  for (;;) {
    const index = days.length;
    const next = days[index - 1].nextMatchDayLike(earlier[index]);
    if (next === null) return days;
    days.push(next);
    if (days.length > MAX_DAYS) throw new Error('Elimination bracket does not end');
    const was = earlier[index];
    const isTakenOver =
      was !== undefined &&
      isSameDay(next, was) &&
      (haveKeptResults || haveMatchesKeptResults(earlier, index + 1, scores));
    if (isTakenOver) {
      for (let j = index + 1; j < earlier.length; j++)
        days.push(earlier[j].copyWith({ bracketsScores: scores }));
      return days;
    }
  }
}

/** The two days hold the very same matches and hand the very same slots on to the next day. */
function isSameDay(a: MatchDayModel, b: MatchDayModel): boolean {
  return (
    a.status === b.status &&
    a.wbChampion === b.wbChampion &&
    haveSameItems(a.wbMatches, b.wbMatches) &&
    haveSameItems(a.lbMatches, b.lbMatches) &&
    haveSameItems(a.lbCarry, b.lbCarry) &&
    haveSameItems(a.lbCarryLineage, b.lbCarryLineage) &&
    a.wbLosersQueue.items.length === b.wbLosersQueue.items.length &&
    a.wbLosersQueue.items.every((losers, i) => haveSameItems(losers, b.wbLosersQueue.items[i]))
  );
}

/** Every match of `days` from `from` on was built with the result it has in `scores`. */
function haveMatchesKeptResults(
  days: readonly MatchDayModel[],
  from: number,
  scores: ReadonlyMap<number, MatchScoreModel>,
): boolean {
  const resultOf = (id: number) => scores.get(id) ?? null;
  for (let j = from; j < days.length; j++) {
    for (const match of days[j].wbMatches) {
      if (match.score !== resultOf(match.id)) return false;
      if (match.kind === 'grandFinal' && match.resetScore !== resultOf(GRAND_FINAL_RESET_ID)) return false;
    }
    for (const match of days[j].lbMatches) if (match.score !== resultOf(match.id)) return false;
  }
  // Whether a grand-final day comes does not hang on its results, so a day taken over never lacks one.
  return true;
}
