/**
 * The wheel item to show for a value: its first occurrence, else the nearest value (the earlier one on a
 * tie), else item 0 for an empty wheel.
 */
export function nearestWheelIndex(values: readonly number[], value: number): number {
  const exact = values.indexOf(value);
  if (exact !== -1) return exact;
  if (values.length === 0) return 0;
  let best = 0;
  let bestDistance = Math.abs(values[0] - value);
  for (let i = 1; i < values.length; i++) {
    const distance = Math.abs(values[i] - value);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

/** Opacity of an item's number by its distance in items from the selected one. */
export function wheelItemOpacity(index: number, selectedIndex: number, isEmpty: boolean): number {
  if (isEmpty) return 0.3;
  const distance = Math.abs(index - selectedIndex);
  if (distance === 0) return 1;
  if (distance === 1) return 0.65;
  return 0.3;
}

export function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
