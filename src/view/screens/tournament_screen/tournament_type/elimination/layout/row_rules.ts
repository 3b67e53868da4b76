/** The middle of two rows; an odd sum rounds to whichever neighbour is even. */
export function midWithBias(a: number, b: number): number {
  const s = a + b;
  if (s % 2 === 0) return s / 2;
  const low = Math.floor(s / 2);
  return low % 2 === 0 ? low : low + 1;
}

/** Keeps the order and puts consecutive rows at least one cell (two rows) apart, none above row 0. */
export function pushDownNonOverlapping(rows: readonly number[]): number[] {
  const out: number[] = [];
  for (const [k, row] of rows.entries()) out.push(k === 0 ? Math.max(row, 0) : Math.max(row, out[k - 1] + 2));
  return out;
}
