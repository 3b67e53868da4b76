/*
 * Checks the sideways-scroll test and the touch listeners built on it, using scrollers with
 * made-up sizes and hand-built touch events. `scroller` hands back the child, so each query starts
 * below the scrolling box and has to climb to it. The guard keeps state between events, so a
 * gesture has to be sent in order, from touchstart through its moves to touchend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { canScrollSideways, installSwipeGuard } from './swipe_guard';

/** A scroller of `width` showing `clientWidth` of it from `scrollLeft`, holding one child. */
function scroller(scrollLeft: number, width = 780, clientWidth = 390, overflowX = 'auto') {
  const outer = document.createElement('div');
  const inner = document.createElement('div');
  outer.append(inner);
  outer.style.overflowX = overflowX;
  // `scrollWidth` and `clientWidth` have no setters, so own properties on the element stand in for
  // laid-out sizes.
  Object.defineProperties(outer, {
    scrollWidth: { value: width },
    clientWidth: { value: clientWidth },
    scrollLeft: { value: scrollLeft },
  });
  document.body.append(outer);
  return inner;
}

function touchAt(type: string, target: Element, x: number, y = 100): TouchEvent {
  const touch = { clientX: x, clientY: y, target } as unknown as Touch;
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent;
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [touch] });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('canScrollSideways', () => {
  it.each([
    ['right at the first page', 0, 40, false],
    ['left at the first page', 0, -40, true],
    ['right at the last page', 390, 40, true],
    ['left at the last page', 390, -40, false],
  ])('a finger moving %s', (_case, scrollLeft, dx, expected) => {
    expect(canScrollSideways(scroller(scrollLeft), dx)).toBe(expected);
  });

  it('ignores boxes that clip rather than scroll', () => {
    expect(canScrollSideways(scroller(0, 780, 390, 'hidden'), -40)).toBe(false);
  });
});

describe('installSwipeGuard', () => {
  it('cancels a sideways move only where nothing scrolls that way, and leaves vertical moves alone', () => {
    const stop = installSwipeGuard();
    const page = scroller(0);
    touchAt('touchstart', page, 100);
    // The first few pixels decide nothing: a scroll could still go either way.
    expect(touchAt('touchmove', page, 103).defaultPrevented).toBe(false);
    // Now 40 px from the start, past the 6 px slop, so the axis is sideways. This move goes right
    // by 37 while `scrollLeft` is 0, so nothing can scroll.
    expect(touchAt('touchmove', page, 140).defaultPrevented).toBe(true);
    // Back left by 40: 0 + 390 is below 779, so the scroller can take the move.
    expect(touchAt('touchmove', page, 100).defaultPrevented).toBe(false);
    touchAt('touchend', page, 100);

    // Once vertical, a touch stays so, even when it then drifts sideways.
    touchAt('touchstart', page, 100, 100);
    // 10 px across against 100 down settles the axis as vertical.
    expect(touchAt('touchmove', page, 110, 200).defaultPrevented).toBe(false);
    expect(touchAt('touchmove', page, 400, 200).defaultPrevented).toBe(false);
    stop();
    touchAt('touchstart', page, 100);
    expect(touchAt('touchmove', page, 140).defaultPrevented).toBe(false);
  });
});
