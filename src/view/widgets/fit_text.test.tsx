import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

/** jsdom lays nothing out: the box is 100 wide and each text 10 per character. */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent?.length ?? 0) * 10;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('FitText', () => {
  it.each([
    ['a text that fits keeps its size', 'Team', ''],
    ['a text exactly as wide as its box keeps its size', 'x'.repeat(10), ''],
    ['a text twice as wide shrinks to half', 'x'.repeat(20), 'scale(0.5)'],
  ])('%s', (_, text, transform) => {
    fakeLayout();
    render(<FitText text={text} />);
    expect(screen.getByText(text).style.transform).toBe(transform);
  });

  it('fits again when its text changes, growing back to its size but never beyond', () => {
    fakeLayout();
    const { rerender } = render(<FitText text={'x'.repeat(40)} />);
    expect(screen.getByText('x'.repeat(40)).style.transform).toBe('scale(0.25)');
    rerender(<FitText text="short" />);
    expect(screen.getByText('short').style.transform).toBe('');
  });
});
