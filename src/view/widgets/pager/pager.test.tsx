/*
 * Drives the pager through its handle on a fake clock, then reads the track's transform and the
 * recorded page changes. Each move is cut into steps, so a test can look at the position before,
 * during and after it. The curves are checked on their own at both ends and in the middle.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from './curves';
import { Pager, type PagerHandle } from './pager';

beforeEach(() => {
  // The pager takes progress from `performance.now()` and its steps from animation frames, so both
  // are faked together; advancing one without the other would leave a move stuck or finished at
  // once.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

function renderPager(onPageChanged = vi.fn(), durationMs = 400) {
  const handle = createRef<PagerHandle>();
  const view = render(
    <Pager
      ref={handle}
      pages={['A', 'B', 'C']}
      currentPage={0}
      onPageChanged={onPageChanged}
      durationMs={durationMs}
      curve={Curves.linear}
    />,
  );
  const track = view.container.querySelector<HTMLElement>('.pager-track');
  if (track === null) throw new Error('No track');
  return { handle, track, onPageChanged, view };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Pager', () => {
  it('reports the next page as the move passes halfway, and rests on it at the end', () => {
    const { handle, track, onPageChanged } = renderPager();
    act(() => handle.current?.animateToPage(1));
    // With the linear curve 160 of 400 ms puts the position at about 0.4, which rounds to page 0;
    // 80 ms more brings it to about 0.6, which rounds to 1.
    advance(160);
    expect(onPageChanged).not.toHaveBeenCalled();
    advance(80);
    expect(onPageChanged).toHaveBeenCalledWith(1);
    advance(400);
    expect(track.style.transform).toBe('translateX(-100%)');
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('retargets a move in flight from where it stands, reporting each page it passes', () => {
    const { handle, track, onPageChanged } = renderPager();
    act(() => handle.current?.animateToPage(1));
    advance(240);
    // The second move starts from about 0.6 with page 1 already reported, so only passing 1.5
    // reports again.
    act(() => handle.current?.animateToPage(2));
    advance(500);
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
    expect(track.style.transform).toBe('translateX(-200%)');
  });

  it('cannot be scrolled by touch unless made swipeable, and keeps the pages not shown inert', () => {
    const { view } = renderPager();
    const pager = view.container.querySelector('.pager');
    expect(pager).not.toHaveClass('pager-swipeable');
    expect(
      [...view.container.querySelectorAll('.pager-page')].map((page) => page.hasAttribute('inert')),
    ).toEqual([false, true, true]);
  });
});

describe('Curves', () => {
  it.each(Object.entries(Curves))('%s runs from 0 to 1 through the middle', (_name, curve) => {
    expect(curve(0)).toBe(0);
    // The ends are compared exactly because a move's last frame lands on its page only if the
    // curve yields 1.
    expect(curve(1)).toBe(1);
    expect(curve(0.5)).toBeCloseTo(_name === 'easeOut' ? 0.75 : 0.5);
  });
});
