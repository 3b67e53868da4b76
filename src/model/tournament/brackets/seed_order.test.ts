/*
 * Holds both functions to literal tables for small inputs, then checks the pairing rule on sizes
 * up to 64, where a written-out order would be hard to read.
 */
import { describe, expect, it } from 'vitest';
import { nextPowerOfTwo, seedOrder } from './brackets_model';

describe('nextPowerOfTwo', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 4],
    [5, 8],
    [33, 64],
    [64, 64],
  ])('%i gives %i', (n, size) => {
    expect(nextPowerOfTwo(n)).toBe(size);
  });
});

describe('seedOrder', () => {
  // Size 1 still gives two seeds, since building starts from [1, 2]. For size 4 the mirror is 5,
  // which turns 1, 2 into 1, 4, 2, 3.
  it.each([
    [1, [1, 2]],
    [2, [1, 2]],
    [4, [1, 4, 2, 3]],
    [8, [1, 8, 4, 5, 2, 7, 3, 6]],
    [16, [1, 16, 8, 9, 4, 13, 5, 12, 2, 15, 7, 10, 3, 14, 6, 11]],
  ])('size %i', (size, order) => {
    expect(seedOrder(size)).toEqual(order);
  });

  it.each([2, 4, 8, 16, 32, 64])('size %i holds every seed once, in pairs adding up to size + 1', (size) => {
    const order = seedOrder(size);
    // The order is frozen and shared per size, so it is copied first; sorting it in place would
    // throw.
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: size }, (_, i) => i + 1));
    for (let i = 0; i < size; i += 2) expect(order[i] + order[i + 1]).toBe(size + 1);
  });
});
