/**
 * A points value as shown in tables and documents: no decimals when whole, else exactly one decimal.
 * The exact binary value is rounded, halves away from zero, so 1.25 gives "1.3" but 0.15 (stored just
 * below) gives "0.1".
 */
export function fmtPts(value: number): string {
  const digits = value % 1 === 0 ? 0 : 1;
  // toFixed picks the larger neighbour on an exact half, which is away from zero only for positives.
  const text = Math.abs(value).toFixed(digits);
  return value < 0 ? `-${text}` : text;
}
