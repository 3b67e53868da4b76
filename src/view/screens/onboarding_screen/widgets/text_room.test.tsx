import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { TextRoomPage, useTextRoomRequest } from './text_room';

/** A text box that measured itself `shortfall` pixels short of 0.7 of its size (fitting when negative). */
function Box({ id, shortfall }: { readonly id: string; readonly shortfall: number }) {
  const textRoom = useTextRoomRequest();
  useLayoutEffect(() => {
    textRoom?.request(id, shortfall);
  }, [textRoom, id, shortfall]);
  useLayoutEffect(() => () => textRoom?.release(id), [textRoom, id]);
  return null;
}

function Page({ shortfalls }: { readonly shortfalls: readonly (number | null)[] }) {
  return (
    <TextRoomPage className="page">
      {shortfalls.map((shortfall, index) =>
        shortfall === null ? null : <Box key={index} id={`box${index}`} shortfall={shortfall} />,
      )}
    </TextRoomPage>
  );
}

function roomOf(container: HTMLElement): string {
  return container.querySelector<HTMLElement>('.page')?.style.getPropertyValue('--onb-text-room') ?? '';
}

describe('TextRoomPage', () => {
  // All boxes measure in the same layout, from the room then drawn: each one's ask stands alone.
  it.each([
    [[30, 20], '30px'],
    [[20, 30], '30px'],
    [[30, 30], '30px'],
    [[-40, 20], '20px'],
    [[-40, -10], '0px'],
  ])('boxes short by %j in one layout get %s', (shortfalls, room) => {
    const { container } = render(<Page shortfalls={shortfalls} />);
    expect(roomOf(container)).toBe(room);
  });

  it('asks are taken from the room drawn when the box measured', () => {
    const { container, rerender } = render(<Page shortfalls={[30, 20]} />);
    // With 30 drawn the first box fits exactly, the second has 10 to spare.
    rerender(<Page shortfalls={[0, -10]} />);
    expect(roomOf(container)).toBe('30px');
    rerender(<Page shortfalls={[-10, -10]} />);
    expect(roomOf(container)).toBe('20px');
  });

  it('gives up the room of a box that goes away', () => {
    const { container, rerender } = render(<Page shortfalls={[30, 20]} />);
    rerender(<Page shortfalls={[null, 20]} />);
    expect(roomOf(container)).toBe('20px');
    rerender(<Page shortfalls={[null, null]} />);
    expect(roomOf(container)).toBe('0px');
  });
});
