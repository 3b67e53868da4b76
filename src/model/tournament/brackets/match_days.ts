import type { BracketsModel } from './brackets_model';
import { FifoBuffer } from '../fifo_buffer';
import type { MatchDayModel } from './match_day_model';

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
  for (let next = days[days.length - 1].nextMatchDay; next !== null; next = next.nextMatchDay) {
    days.push(next);
    if (days.length > MAX_DAYS) throw new Error('Elimination bracket does not end');
  }
  return days;
}
