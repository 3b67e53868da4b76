/*
 * Renders both indicators against one table of counts and indexes and reads each row back as a
 * short string. The table includes indexes outside the row, which highlight nothing, and a count
 * of zero, which draws no items.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageProgressIndicator, PageThreeProgressIndicator } from './page_progress_indicator';

/** Each item as "R" (current, red) or "-" (grey). */
function states(container: HTMLElement, selector: string): string {
  return [...container.querySelectorAll(selector)]
    .map((item) => (item.classList.contains('is-current') ? 'R' : '-'))
    .join('');
}

// Each row names a component and the selector of its items, so both must meet the same
// expectations.
describe.each([
  ['PageProgressIndicator', PageProgressIndicator, '.page-dot'],
  ['PageThreeProgressIndicator', PageThreeProgressIndicator, '.page-segment'],
])('%s', (_name, Indicator, item) => {
  it.each([
    [3, 0, 'R--'],
    [3, 1, '-R-'],
    [3, 2, '--R'],
    [3, 3, '---'],
    [3, -1, '---'],
    [5, 4, '----R'],
    [1, 0, 'R'],
    [0, 0, ''],
  ])('count %i, index %i: %s', (count, currentIndex, expected) => {
    const { container } = render(<Indicator count={count} currentIndex={currentIndex} />);
    expect(states(container, item)).toBe(expected);
  });

  it('keeps its items when the index moves, so their width and colour animate', () => {
    const { container, rerender } = render(<Indicator count={3} currentIndex={0} />);
    const first = container.querySelector(item);
    rerender(<Indicator count={3} currentIndex={1} />);
    // Compares the element itself: a replaced one would start in its new style, with nothing to
    // animate from.
    expect(container.querySelector(item)).toBe(first);
    expect(states(container, item)).toBe('-R-');
  });
});
