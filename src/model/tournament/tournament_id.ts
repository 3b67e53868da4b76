import { systemClock, type Clock } from '../../core/clock';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Local time "YYYY-MM-DDTHH:mm:ss.SSS", no zone; ids are compared for equality only, never parsed. */
export function formatTournamentId(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The last instant handed out per clock, so every source of "now" gives strictly increasing ids. */
const lastIssued = new WeakMap<Clock, number>();

/**
 * A fresh tournament id and the instant it names. Two calls within one millisecond (or after the clock went
 * back) give one millisecond more than the last, so quick duplicates never share an id.
 */
export function makeTournamentId(clock: Clock = systemClock): { readonly id: string; readonly at: Date } {
  const now = clock.now().getTime();
  const last = lastIssued.get(clock);
  const millis = last !== undefined && now <= last ? last + 1 : now;
  lastIssued.set(clock, millis);
  const at = new Date(millis);
  return { id: formatTournamentId(at), at };
}
