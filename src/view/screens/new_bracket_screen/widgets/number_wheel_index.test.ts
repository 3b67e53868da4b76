/*
 * Pins down the pure helpers behind the wheel with tables of small cases: which item stands for a
 * value, how strongly an item is drawn, and when two lists count as equal.
 */
import { describe, expect, it } from 'vitest';
import { nearestWheelIndex, sameNumbers, wheelItemOpacity } from './number_wheel_index';

describe('nearestWheelIndex', () => {
  it.each([
    { values: [2, 3, 4], value: 3, index: 1, why: 'an exact value' },
    { values: [4, 4, 5], value: 4, index: 0, why: 'the first occurrence' },
    { values: [6, 7, 8], value: 5, index: 0, why: 'below every value' },
    { values: [6, 7, 8], value: 12, index: 2, why: 'above every value' },
    { values: [4, 6], value: 5, index: 0, why: 'a tie goes to the earlier value' },
    { values: [1, 4, 10], value: 8, index: 2, why: 'the nearest in the middle' },
    { values: [], value: 3, index: 0, why: 'an empty wheel' },
  ])('$why: $value in $values is item $index', ({ values, value, index }) => {
    // For 8 in [1, 4, 10] the distances are 7, 4 and 2, giving item 2. For 5 in [4, 6] both are 1,
    // and only a strictly smaller distance replaces the earlier item.
    expect(nearestWheelIndex(values, value)).toBe(index);
  });
});

describe('wheelItemOpacity', () => {
  it.each([
    { index: 3, selected: 3, opacity: 1 },
    { index: 2, selected: 3, opacity: 0.65 },
    { index: 4, selected: 3, opacity: 0.65 },
    { index: 5, selected: 3, opacity: 0.3 },
  ])('item $index with item $selected selected is drawn at $opacity', ({ index, selected, opacity }) => {
    expect(wheelItemOpacity(index, selected, false)).toBe(opacity);
  });

  it('dims every item of an empty wheel', () => {
    // Index and selection are both 0, which would give 1, so the empty flag has to be checked
    // before the distance.
    expect(wheelItemOpacity(0, 0, true)).toBe(0.3);
  });
});

describe('sameNumbers', () => {
  it('compares element by element', () => {
    expect(sameNumbers([1, 2], [1, 2])).toBe(true);
    // Order matters: the same numbers in another order put them at other places on the wheel.
    expect(sameNumbers([1, 2], [2, 1])).toBe(false);
    expect(sameNumbers([1, 2], [1, 2, 3])).toBe(false);
  });
});
