/*
 * Mounts a button inside `IrreversibleAction` in a real navigator's modal, fakes how far the modal
 * has risen, and counts the clicks that reach the button's own handler. Pointer and click events
 * are fired separately, because the wrapper decides on the press and acts on that decision at the
 * click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../../core/navigator';
import { fakeSheetRise, renderModalLayer } from '../../../test/modal_layer';
import { IrreversibleAction } from './irreversible_action';

/** A dialog whose opening animation is `progress` of the way through (1: over). */
function openDialog(progress: number) {
  const onTap = vi.fn();
  const navigator = new StackNavigator('/', undefined, 0);
  renderModalLayer(navigator);
  act(() => {
    void navigator.showModal(() => (
      <IrreversibleAction>
        <button type="button" onClick={onTap}>
          Start
        </button>
      </IrreversibleAction>
    ));
  });
  // Faked before any event is fired, since the wrapper looks at the modal's position on pointer
  // down.
  const { land } = fakeSheetRise(progress);
  return { onTap, button: screen.getByRole('button', { name: 'Start' }), land };
}

describe('IrreversibleAction', () => {
  it.each([
    ['still rising', 0.4, false],
    ['all but in place', 0.9, true],
    ['at rest', 1, true],
  ])('acts on a tap whose finger went down with its dialog %s: %s', (_, progress, acts) => {
    const { onTap, button } = openDialog(progress);
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('acts on the next tap once the dialog stands still, and on the keyboard at any time', () => {
    const { onTap, button, land } = openDialog(0.4);
    // A click without a pointer down is what the keyboard gives: the press is still 'none', so it
    // passes even at 0.4.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    // Still one: the press was marked 'moving', so its click was stopped before reaching the
    // button.
    expect(onTap).toHaveBeenCalledTimes(1);
    land();
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
