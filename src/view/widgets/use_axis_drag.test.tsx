/*
 * Sends pointer events to an element carrying the hook's handlers and checks which of them reach
 * `onMove` and `onRelease`. Both tests use two pointer ids, since the hook ties a press to the
 * pointer that made it. Distances are measured along x from the press at 200, so moves to the left
 * are negative.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAxisDrag, type AxisDragOptions } from './use_axis_drag';

afterEach(cleanup);

function Dragged(props: Pick<AxisDragOptions, 'onMove' | 'onRelease'>) {
  const drag = useAxisDrag({ axis: 'x', direction: 'both', slop: 8, ...props });
  return <div data-testid="dragged" {...drag.handlers} />;
}

describe('useAxisDrag', () => {
  it('follows the pointer that pressed, captures it, and ignores a second one', () => {
    const onMove = vi.fn();
    const onRelease = vi.fn();
    render(<Dragged onMove={onMove} onRelease={onRelease} />);
    const element = screen.getByTestId('dragged');
    const capture = vi.fn();
    // The hook calls `setPointerCapture` only where the element has one, so a spy is put on the
    // element to record the call.
    element.setPointerCapture = capture;
    fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(element, { pointerId: 2, clientX: 100, clientY: 50 });
    expect(onMove).not.toHaveBeenCalled();
    // Moving 30 along and 2 across exceeds the slop of 8 and is mostly along the axis, so this
    // single event starts the drag, captures the pointer and reports -30.
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 170, clientY: 52 });
    expect(capture).toHaveBeenCalledWith(1);
    fireEvent.pointerUp(element, { pointerId: 2, clientX: 100, clientY: 50 });
    expect(onRelease).not.toHaveBeenCalled();
    expect(onMove.mock.calls.map(([move]) => move.distance)).toEqual([-30]);
  });

  it('settles a drag when its own pointer lifts, whatever a second finger did meanwhile', () => {
    const onMove = vi.fn();
    const onRelease = vi.fn();
    render(<Dragged onMove={onMove} onRelease={onRelease} />);
    const element = screen.getByTestId('dragged');
    fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 170, clientY: 50 });
    // This press is dropped because a drag is under way. Were it to replace the stored press, the
    // first pointer's later move and release would no longer match and the drag would never
    // settle.
    fireEvent.pointerDown(element, { pointerId: 2, button: 0, clientX: 100, clientY: 60 });
    fireEvent.pointerUp(element, { pointerId: 2, clientX: 100, clientY: 60 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 140, clientY: 50 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 140, clientY: 50 });
    expect(onMove.mock.calls.map(([move]) => move.distance)).toEqual([-30, -60]);
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(onRelease.mock.calls[0][0].distance).toBe(-60);
  });
});
