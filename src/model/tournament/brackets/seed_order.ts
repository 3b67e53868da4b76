/** 1 for n ≤ 1, else the smallest power of two not below n. */
export function nextPowerOfTwo(n: number): number {
  let size = 1;
  while (size < n) size *= 2;
  return size;
}

const ordersBySize = new Map<number, readonly number[]>();

/**
 * The seeds of a bracket of `size` (a power of two) in slot order: neighbours meet in the first round, the two
 * seeds of a pair add up to size + 1, and the top seeds meet as late as possible. Made once per size.
 */
export function seedOrder(size: number): readonly number[] {
  let order = ordersBySize.get(size);
  if (order === undefined) {
    order = Object.freeze(buildSeedOrder(size));
    ordersBySize.set(size, order);
  }
  return order;
}

function buildSeedOrder(size: number): number[] {
  let order = [1, 2];
  while (order.length < size) {
    const mirror = 2 * order.length + 1;
    order = order.flatMap((seed) => [seed, mirror - seed]);
  }
  return order;
}
