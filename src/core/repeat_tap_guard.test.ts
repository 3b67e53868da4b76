import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REPEAT_TAP_MS, REPEAT_TAP_SLOP, RepeatTapGuard } from './repeat_tap_guard';

const PRESS = ['pointerdown', 'pointerup', 'click'];

let time = 0;
/** Whether the next press lands on a dialog that opened where the closed one was. */
let onDialog = false;
let received: string[];
let guard: RepeatTapGuard;
let uninstall: () => void;
// Stands for the window: the guard listens first, the page's handlers after it.
let page: EventTarget;

beforeEach(() => {
  time = 1000;
  onDialog = false;
  received = [];
  page = new EventTarget();
  guard = new RepeatTapGuard(() => !onDialog);
  uninstall = guard.install(page);
  for (const type of PRESS) page.addEventListener(type, (event) => received.push(event.type));
});

afterEach(() => uninstall());

/** A press and its click at (x, y), `after` ms after the one before; whether the page got it. */
function tap(after: number, x: number, y: number, pointerType = 'touch'): boolean {
  time += after;
  const before = received.length;
  for (const type of PRESS) {
    const event = new Event(type, { cancelable: true });
    Object.defineProperties(event, {
      clientX: { value: x },
      clientY: { value: y },
      pointerType: { value: pointerType },
      timeStamp: { value: time },
    });
    page.dispatchEvent(event);
  }
  return received.length > before;
}

describe('RepeatTapGuard', () => {
  it('swallows the rest of a quick run of taps on the place of the one that closed a sheet', () => {
    expect(tap(0, 195, 790)).toBe(true);
    guard.arm();
    expect(tap(150, 195, 790)).toBe(false);
    // Each swallowed repeat carries the run on.
    expect(tap(REPEAT_TAP_MS - 1, 200, 795)).toBe(false);
    expect(tap(REPEAT_TAP_MS - 1, 195, 790)).toBe(false);
    expect(tap(REPEAT_TAP_MS, 195, 790)).toBe(true);
    // Nothing of a swallowed press reached the page: only the first tap and the last did.
    expect(received).toEqual([...PRESS, ...PRESS]);
  });

  it.each([
    ['a tap elsewhere', () => tap(100, 195, 790 - REPEAT_TAP_SLOP - 1)],
    ['a mouse click', () => tap(100, 195, 790, 'mouse')],
    ['a tap after a pause', () => tap(REPEAT_TAP_MS, 195, 790)],
    [
      'a tap on a dialog opened in its place',
      () => {
        onDialog = true;
        return tap(100, 195, 790);
      },
    ],
  ])('lets %s through, and the run ends with it', (_, next) => {
    tap(0, 195, 790);
    guard.arm();
    expect(next()).toBe(true);
    onDialog = false;
    expect(tap(10, 195, 790)).toBe(true);
  });

  it('does nothing for a sheet closed without a tap, or long after the last one', () => {
    guard.arm();
    expect(tap(0, 10, 10)).toBe(true);
    time += REPEAT_TAP_MS;
    guard.arm();
    expect(tap(10, 10, 10)).toBe(true);
  });
});
