import type { ScoreSheetOptions } from './score_record';

/**
 * Whether the two scores may be confirmed. A bye admits only a win of the first participant, whatever
 * the draw rule says; otherwise level scores need `canDraw`.
 */
export function isScoreResultValid(
  firstScore: number,
  secondScore: number,
  { canDraw = false, isBye = false }: ScoreSheetOptions = {},
): boolean {
  if (isBye) return firstScore > secondScore;
  if (canDraw) return true;
  return firstScore !== secondScore;
}

/** The longest score that can be typed; the "+" button can still go past it. */
export const MAX_TYPED_DIGITS = 3;

/** "05" becomes "5" and "00" becomes "0"; a lone "0" stays, so the user can type over it. */
export function withoutLeadingZero(text: string): string {
  if (text.length <= 1 || !text.startsWith('0')) return text;
  return String(scoreOfText(text));
}

/**
 * What an edit leaves in a score field that held `previous`: digits only, no leading zero, at most three.
 * A digit typed into a full field is refused wherever the caret is, rather than pushing another one out;
 * a longer paste into a shorter field keeps its first three.
 */
export function formatTypedScore(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length > MAX_TYPED_DIGITS && previous.length >= MAX_TYPED_DIGITS) return previous;
  return withoutLeadingZero(digits.slice(0, MAX_TYPED_DIGITS));
}

/** A field's score: its whole number, 0 when it holds none (an empty field counts as 0). */
export function scoreOfText(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The text a field shows once it loses focus: "0" for an empty field, otherwise the plain number. */
export function normalizedScoreText(text: string): string {
  return String(scoreOfText(text));
}
