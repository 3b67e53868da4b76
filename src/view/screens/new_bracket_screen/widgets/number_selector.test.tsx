/*
 * Checks the number wheel by moving its scroll position by hand, firing the matching events and
 * advancing fake time. Three things are kept apart throughout: where the wheel stands, the number
 * it shows as selected, and the number the form holds through the selected prop. A report is due
 * only after SETTLE_MS of rest, so most tests move the wheel, let time pass and then look at the
 * calls. New props reach the wheel through rerender, which stands in for the form accepting a
 * report or changing by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberSelector, SETTLE_MS } from './number_selector';

/**
 * Scroll distance in pixels from one item to the next: item 3 is centred at scrollLeft 240.
 */
const ITEM = 80;

beforeEach(() => {
  // Animation frames are faked along with timeouts, since the wheel follows new props in a frame;
  // advancing by 16 ms lets one frame run.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
// Unmounting comes before the real timers return, so whatever the component cancels on leaving is
// still looked up among the fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderWheel(values: readonly number[], selected: number) {
  const onChanged = vi.fn();
  const view = render(
    <NumberSelector title="Total Participants" values={values} selected={selected} onChanged={onChanged} />,
  );
  const wheel = screen.getByRole('slider', { name: 'Total Participants' });
  const rerender = (nextValues: readonly number[], nextSelected: number) =>
    view.rerender(
      <NumberSelector
        title="Total Participants"
        values={nextValues}
        selected={nextSelected}
        onChanged={onChanged}
      />,
    );
  // The same onChanged mock is passed on each rerender, so its calls cover the whole life of the
  // wheel.
  return { wheel, onChanged, rerender };
}

/** The wheel comes to rest with item `index` under its centre. */
function scrollTo(wheel: HTMLElement, index: number) {
  // Setting scrollLeft gives the position and the event makes the wheel read it; the tests fire
  // the event themselves rather than wait for one.
  wheel.scrollLeft = index * ITEM;
  fireEvent.scroll(wheel);
}

const selectedNumber = (wheel: HTMLElement) => wheel.getAttribute('aria-valuenow');

describe('NumberSelector', () => {
  it('reports a swipe across several numbers once, for the one it rests on', () => {
    const { wheel, onChanged } = renderWheel([2, 3, 4, 5, 6], 2);
    // Passes 3 and 4 and stops on 5, with 100 ms after each move. Every move starts the wait
    // again, and no call after the last 100 ms shows that the wait is longer than that.
    for (const index of [1, 2, 3]) {
      scrollTo(wheel, index);
      act(() => vi.advanceTimersByTime(100));
    }
    expect(selectedNumber(wheel)).toBe('5');
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(onChanged.mock.calls).toEqual([[5]]);
  });

  it('is busy from a move until the form holds the number it shows', () => {
    const { wheel, onChanged, rerender } = renderWheel([2, 3, 4, 5, 6], 2);
    expect(wheel).toHaveAttribute('aria-busy', 'false');
    scrollTo(wheel, 2);
    expect(wheel).toHaveAttribute('aria-busy', 'true');
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(onChanged.mock.calls).toEqual([[4]]);
    // The report alone does not end the busy state: the prop is still 2 while the wheel shows 4.
    // Only the rerender with 4 makes them equal.
    expect(wheel).toHaveAttribute('aria-busy', 'true');
    rerender([2, 3, 4, 5, 6], 4);
    expect(wheel).toHaveAttribute('aria-busy', 'false');
  });

  it('reports nothing when the wheel comes back to the held number in time', () => {
    const { wheel, onChanged } = renderWheel([2, 3, 4], 3);
    scrollTo(wheel, 2);
    // Stops 50 ms short of the report for 4, then returns to item 1, which is the held 3. Waiting
    // twice the settle time would reveal a late report of either number.
    act(() => vi.advanceTimersByTime(SETTLE_MS - 50));
    scrollTo(wheel, 1);
    act(() => vi.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('stands on the nearest number at start without reporting it', () => {
    const { wheel, onChanged } = renderWheel([6, 7, 8], 5);
    expect(wheel.scrollLeft).toBe(0);
    // The wheel stands on 6, but the selected number is still the held 5, so no circle is filled.
    expect(screen.getByText('6').closest('.nb-wheel-circle')).not.toHaveClass('nb-wheel-circle-selected');
    act(() => vi.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('jumps to a new value from outside and reports only a value that is not on offer', () => {
    const { wheel, onChanged, rerender } = renderWheel([2, 3, 4, 5, 6], 6);
    expect(wheel.scrollLeft).toBe(4 * ITEM);
    // In the new list 4 is item 0, so the wheel travels from 320 to 0. It comes to rest on exactly
    // the held number, which leaves nothing to report.
    rerender([4, 5, 6, 7], 4);
    act(() => vi.advanceTimersByTime(16));
    expect(wheel.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(onChanged).not.toHaveBeenCalled();

    rerender([6, 7, 8], 5);
    act(() => vi.advanceTimersByTime(16 + SETTLE_MS));
    // Already standing on item 0, the nearest to 5: no jump, so nothing to report.
    expect(onChanged).not.toHaveBeenCalled();

    // 8 is not in the list; 9 is 1 away and 3 is 5 away, so the wheel jumps to item 3. Resting
    // there shows 9 while the form holds 8, and this difference is reported.
    rerender([1, 2, 3, 9], 8);
    act(() => vi.advanceTimersByTime(16));
    expect(wheel.scrollLeft).toBe(3 * ITEM);
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(onChanged.mock.calls).toEqual([[9]]);
  });

  it('moves to the new place of the same value in a new list', () => {
    const { wheel, rerender } = renderWheel([3, 4, 5, 6], 6);
    // The value stays 6 but its index goes from 3 to 0, so a change of the list alone has to move
    // the wheel.
    rerender([6, 7, 8], 6);
    act(() => vi.advanceTimersByTime(16));
    expect(wheel.scrollLeft).toBe(0);
    expect(selectedNumber(wheel)).toBe('6');
  });

  it('cancels a pending report when it goes away', () => {
    const onChanged = vi.fn();
    const view = render(
      <NumberSelector title="Rounds" values={[1, 2, 3]} selected={1} onChanged={onChanged} />,
    );
    scrollTo(screen.getByRole('slider'), 2);
    // The report for 3 is still waiting here; without cancelling, it would call onChanged for a
    // wheel that is gone.
    view.unmount();
    act(() => vi.advanceTimersByTime(SETTLE_MS * 2));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reads the held value when the report is due, not when the wheel moved', () => {
    const { wheel, onChanged, rerender } = renderWheel([1, 2, 3], 1);
    scrollTo(wheel, 2);
    // The form reaches 3 by itself before the report is due. Compared at that moment, shown and
    // held are equal; a comparison made at the time of the move would have reported 3.
    rerender([1, 2, 3], 3);
    act(() => vi.advanceTimersByTime(SETTLE_MS + 16));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('steps with the arrow keys and jumps with Home and End', () => {
    const { wheel, onChanged } = renderWheel([2, 3, 4, 5], 3);
    fireEvent.keyDown(wheel, { key: 'ArrowRight' });
    expect(selectedNumber(wheel)).toBe('4');
    fireEvent.keyDown(wheel, { key: 'End' });
    expect(selectedNumber(wheel)).toBe('5');
    fireEvent.keyDown(wheel, { key: 'Home' });
    // ArrowLeft on the first item stays there instead of wrapping round or leaving the range.
    fireEvent.keyDown(wheel, { key: 'ArrowLeft' });
    expect(selectedNumber(wheel)).toBe('2');
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    // No time passes between the keys, so 4 and 5 are never reported, only the final 2.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  describe('with smooth scrolling', () => {
    /** The browser's smooth scroll: each call only records where the wheel was sent. */
    function smoothWheel(values: readonly number[], selected: number) {
      const rendered = renderWheel(values, selected);
      const sentTo: number[] = [];
      // Replaced on the element after rendering. scrollLeft does not change by itself here, so a
      // test decides how far the wheel really got; dividing by ITEM records item indexes.
      rendered.wheel.scrollTo = ((options: ScrollToOptions) => {
        sentTo.push((options.left ?? 0) / ITEM);
      }) as HTMLElement['scrollTo'];
      return { ...rendered, sentTo };
    }
    // Ends a scroll at any pixel position, also between two items, where scrollTo above can only
    // stop on one.
    const stopAt = (wheel: HTMLElement, left: number) => {
      wheel.scrollLeft = left;
      fireEvent.scroll(wheel);
      fireEvent(wheel, new Event('scrollend'));
    };

    it('counts every key press from the previous target, even when a scroll ends on the way', () => {
      const { wheel, onChanged, sentTo } = smoothWheel([2, 3, 4, 5, 6, 7, 8, 9], 2);
      for (let press = 0; press < 3; press++) fireEvent.keyDown(wheel, { key: 'ArrowRight' });
      // The scroll ends between the first two numbers; the wheel goes on to the third.
      stopAt(wheel, 1.3 * ITEM);
      // The first three entries are the key presses; the fourth is the wheel being sent on to item
      // 3 after stopping at 1.3. The next press therefore gives 4, where counting from the
      // stopping place would give 2.
      expect(sentTo).toEqual([1, 2, 3, 3]);
      fireEvent.keyDown(wheel, { key: 'ArrowRight' });
      expect(sentTo.at(-1)).toBe(4);
      scrollTo(wheel, 4);
      act(() => vi.advanceTimersByTime(SETTLE_MS));
      expect(onChanged.mock.calls).toEqual([[6]]);
    });

    it('rests on the nearest number when a key target cannot be reached, and a finger takes over', () => {
      const { wheel, sentTo } = smoothWheel([2, 3, 4, 5, 6, 7, 8, 9], 2);
      fireEvent.keyDown(wheel, { key: 'End' });
      stopAt(wheel, 2.2 * ITEM);
      stopAt(wheel, 2.2 * ITEM);
      // End aims at item 7. The first stop at 2.2 sends the wheel there again; a second stop at
      // the same place gives the target up and settles on item 2, the nearest.
      expect(sentTo).toEqual([7, 7, 2]);
      // A swipe to the fifth number: the next key steps from there.
      fireEvent.touchStart(wheel);
      scrollTo(wheel, 5);
      fireEvent.touchEnd(wheel);
      // The touch has dropped the earlier target, so the step goes from item 5 to 4; from the last
      // resting place, item 2, it would go to 1.
      fireEvent.keyDown(wheel, { key: 'ArrowLeft' });
      expect(sentTo.at(-1)).toBe(4);
    });
  });

  it('moves on to the nearer number when it comes to rest between two, once the finger has lifted', () => {
    const { wheel, onChanged } = renderWheel([2, 3, 4, 5], 2);
    fireEvent.touchStart(wheel);
    wheel.scrollLeft = 1.7 * ITEM;
    fireEvent.scroll(wheel);
    fireEvent(wheel, new Event('scrollend'));
    // A scroll that ends under the finger must not be corrected, or the wheel would be pulled away
    // from the user's hand.
    expect(wheel.scrollLeft).toBe(1.7 * ITEM);
    fireEvent.touchEnd(wheel);
    fireEvent(wheel, new Event('scrollend'));
    // 1.7 is nearest to item 2, which holds the number 4.
    expect(wheel.scrollLeft).toBe(2 * ITEM);
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(onChanged.mock.calls).toEqual([[4]]);
  });

  it('leaves the wheel under a finger where it is when the form takes its number', () => {
    const { wheel, onChanged, rerender } = renderWheel([2, 3, 4, 5], 2);
    fireEvent.touchStart(wheel);
    wheel.scrollLeft = 2.2 * ITEM;
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(onChanged.mock.calls).toEqual([[4]]);
    rerender([2, 3, 4, 5], 4);
    act(() => vi.advanceTimersByTime(16));
    // 2.2 already counts as item 2, so 4 is reported while the finger is still down. When the form
    // takes it, the wheel is not centred to 160.
    expect(wheel.scrollLeft).toBe(2.2 * ITEM);
  });

  it('shows an empty wheel and reports nothing', () => {
    const { wheel, onChanged } = renderWheel([], 3);
    // A key press on an empty list has no item to go to and must neither throw nor report.
    fireEvent.keyDown(wheel, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(wheel.querySelectorAll('.nb-wheel-item')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the listeners it added to the wheel through redraws', () => {
    // The spy sits on the shared prototype and sees every target, so calls are filtered by the
    // element they were made on. It has to be in place before rendering to catch the listeners
    // added at mount.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const { wheel, rerender } = renderWheel([2, 3, 4], 2);
    const addedToWheel = () => added.mock.contexts.filter((target) => target === wheel).length;
    const atStart = addedToWheel();
    for (const selected of [3, 4, 2]) {
      rerender([2, 3, 4], selected);
      act(() => vi.advanceTimersByTime(16));
    }
    fireEvent.keyDown(wheel, { key: 'ArrowRight' });
    expect(addedToWheel()).toBe(atStart);
    // Without this the prototype would stay wrapped for the tests that follow.
    added.mockRestore();
  });

  it('draws the selected number in the filled circle and dims by distance', () => {
    renderWheel([1, 2, 3, 4], 2);
    expect(screen.getByText('2').closest('.nb-wheel-circle')).toHaveClass('nb-wheel-circle-selected');
    // 2 is item 1, so the distances are 1, 0, 1 and 2.
    expect([1, 2, 3, 4].map((n) => screen.getByText(String(n)).style.opacity)).toEqual([
      '0.65',
      '1',
      '0.65',
      '0.3',
    ]);
  });
});
