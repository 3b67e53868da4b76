import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REPEAT_TAP_MS, REPEAT_TAP_SLOP, RepeatTapGuard } from './repeat_tap_guard';

const PRESS = ['pointerdown', 'pointerup', 'click'];
let time = 0;
let uninstall: () => void = () => undefined;
let guard: RepeatTapGuard;
let received: string[];

const button = document.createElement('button');
/** A button of a dialog that opened where the closed one was. */
const dialogButton = document.createElement('button');
const onAny = (event: Event) => received.push(event.type);

beforeEach(() => {
  time = 1000;
  received = [];
  guard = new RepeatTapGuard((target) => target !== dialogButton);
  uninstall = guard.install(window);
  document.body.append(button, dialogButton);
  for (const type of PRESS) button.addEventListener(type, onAny);
  for (const type of PRESS) dialogButton.addEventListener(type, onAny);
});

afterEach(() => {
  uninstall();
  button.remove();
  dialogButton.remove();
});

/** A press and its click on the button at (x, y), `after` ms after the one before. */
function tap(after: number, x: number, y: number, pointerType = 'touch', target = button): boolean {
  time += after;
  const before = received.length;
  for (const type of PRESS) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
    Object.defineProperty(event, 'pointerType', { value: pointerType });
    Object.defineProperty(event, 'timeStamp', { value: time });
    target.dispatchEvent(event);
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
    // Nothing of a swallowed press reached the button: only the first tap and the last did.
    expect(received).toEqual([...PRESS, ...PRESS]);
  });

  it.each([
    ['a tap elsewhere', () => tap(100, 195, 790 - REPEAT_TAP_SLOP - 1)],
    ['a mouse click', () => tap(100, 195, 790, 'mouse')],
    ['a tap after a pause', () => tap(REPEAT_TAP_MS, 195, 790)],
    ['a tap on a dialog opened in its place', () => tap(100, 195, 790, 'touch', dialogButton)],
  ])('lets %s through, and the run ends with it', (_, next) => {
    tap(0, 195, 790);
    guard.arm();
    expect(next()).toBe(true);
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
