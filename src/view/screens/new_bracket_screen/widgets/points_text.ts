// Point values as the stepper shows, reads and accepts them, in the device's decimal separator.

export const MAX_POINTS_TEXT_LENGTH = 3;

/** Whole values without decimals ("3"), others with exactly one ("2.5"), in the given separator. */
export function formatPoints(value: number, decimalSeparator: string): string {
  const tenths = Math.round(value * 10) / 10;
  const text = value % 1 === 0 ? tenths.toFixed(0) : tenths.toFixed(1);
  return decimalSeparator === '.' ? text : text.split('.').join(decimalSeparator);
}

/** Nearest half point (halves away from zero), clamped to the bounds. */
export function roundPoints(value: number, min: number, max: number): number {
  const doubled = value * 2;
  const rounded = (Math.sign(doubled) * Math.round(Math.abs(doubled))) / 2;
  return Math.min(max, Math.max(min, rounded));
}

/**
 * Typed text as a number: digits with at most one decimal point, which may stand first or last but not
 * alone. Blank or malformed text gives null.
 */
export function parsePoints(text: string, decimalSeparator: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const normalised = trimmed.split(decimalSeparator).join('.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(normalised)) return null;
  return Number.parseFloat(normalised);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The allow-list of the input: the run of digits and separators that ends the text. */
export function makePointsInputPattern(decimalSeparator: string): RegExp {
  return new RegExp(`[\\d${escapeRegExp(decimalSeparator)}]*$`, 'g');
}

/**
 * What an edit leaves in the input: first only the allowed trailing run survives, then the length limit
 * cuts a longer text, or refuses the edit when the old text was already full.
 */
export function applyPointsEdit(previous: string, edited: string, pattern: RegExp): string {
  const filtered = [...edited.matchAll(pattern)].map((match) => match[0]).join('');
  if (filtered.length <= MAX_POINTS_TEXT_LENGTH) return filtered;
  if (previous.length >= MAX_POINTS_TEXT_LENGTH) return previous;
  return filtered.slice(0, MAX_POINTS_TEXT_LENGTH);
}
