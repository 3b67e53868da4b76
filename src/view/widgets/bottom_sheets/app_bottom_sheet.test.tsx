/*
 * Plays made-up pointer gestures on an AppBottomSheet and checks when a drag closes it, how the
 * sheet follows the finger, and what becomes of the click after a drag. Each test mounts a sheet
 * of known height with one button in it. Gestures carry their own positions and time stamps, so
 * the distance and speed behind the close decision don't depend on how fast the test runs.
 */
import { cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBottomSheet } from './app_bottom_sheet';

afterEach(cleanup);

/**
 * With a close share of 0.3, a slow drag has to pass 120 px to close the sheet.
 */
const SHEET_HEIGHT = 400;

function renderSheet() {
  const onDismiss = vi.fn();
  const onTap = vi.fn();
  render(
    <AppBottomSheet onDismiss={onDismiss} label="Menu">
      <button type="button" onClick={onTap}>
        Duplicate
      </button>
    </AppBottomSheet>,
  );
  const sheet = screen.getByRole('dialog', { name: 'Menu' });
  // jsdom does no layout and would report a height of 0, leaving nothing to take a 30 % share of.
  vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: SHEET_HEIGHT, width: 390 } as DOMRect);
  return { sheet, button: screen.getByRole('button', { name: 'Duplicate' }), onDismiss, onTap };
}

type PointerType = 'pointerDown' | 'pointerMove' | 'pointerUp';

/** A pointer event at (0, y), `time` ms into the gesture, sent to `target` and bubbling to the sheet. */
function pointerAt(type: PointerType, target: HTMLElement, y: number, time: number) {
  const event = createEvent[type](target, { pointerId: 1, button: 0, clientX: 0, clientY: y });
  // Not from 0: a zero time stamp stands for "unknown" to React, which then reads the clock.
  Object.defineProperty(event, 'timeStamp', { value: 1000 + time });
  fireEvent(target, event);
}

/** A press on `target` pulled down by each of `moves` (px from the press, one every `stepMs`), then lifted. */
function pull(target: HTMLElement, moves: readonly number[], stepMs: number) {
  pointerAt('pointerDown', target, 100, 0);
  moves.forEach((dy, step) => pointerAt('pointerMove', target, 100 + dy, stepMs * (step + 1)));
  // The lift has the place and time of the last move, so it adds neither distance nor duration.
  pointerAt('pointerUp', target, 100 + (moves.at(-1) ?? 0), stepMs * moves.length);
}

describe('AppBottomSheet drag', () => {
  // Over the whole gesture, 130 px in 320 ms closes by distance (above 120), while 60 px in 180 ms
  // is about 0.33 px/ms and stays. 50 px in 40 ms is 1.25 px/ms, above 0.6, so it closes although
  // short.
  it.each([
    { pulled: 'past 30 % of its height, slowly', moves: [30, 60, 90, 130], stepMs: 80, closes: true },
    { pulled: 'a short way, slowly', moves: [20, 40, 60], stepMs: 60, closes: false },
    { pulled: 'a short way, flung', moves: [20, 50], stepMs: 20, closes: true },
    { pulled: 'upwards, flung', moves: [-10, -60, -200], stepMs: 20, closes: false },
  ])('dragged $pulled: closes $closes', ({ moves, stepMs, closes }) => {
    const { sheet, onDismiss } = renderSheet();
    pull(sheet, moves, stepMs);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Only a sheet that stays open is set back to offset 0; a closing one keeps the offset it was
    // released at.
    if (!closes) expect(sheet.style.transform).toBe('');
  });

  it('follows the finger downwards only, once past the slop', () => {
    const { sheet } = renderSheet();
    pointerAt('pointerDown', sheet, 100, 0);
    // 7 px is still under the slop of 8.
    pointerAt('pointerMove', sheet, 107, 20);
    expect(sheet.style.transform).toBe('');
    // The offset counts from the press, not from where the slop ended: 160 - 100 = 60.
    pointerAt('pointerMove', sheet, 160, 40);
    expect(sheet.style.transform).toBe('translateY(60px)');
    pointerAt('pointerMove', sheet, 80, 60);
    expect(sheet.style.transform).toBe('');
  });

  it('keeps the release of a drag from tapping the button under the finger, but not the next tap', () => {
    const { button, onTap } = renderSheet();
    // 30 px in 180 ms is a drag, but too short and slow to close the sheet.
    pull(button, [10, 20, 30], 60);
    // Sent by hand, since synthetic pointer events produce no click of their own.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // A press and lift without movement is a plain tap, so its click must get through.
    pointerAt('pointerDown', button, 100, 500);
    pointerAt('pointerUp', button, 100, 520);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
