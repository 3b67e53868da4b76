/*
 * Renders BracketGrid in the DOM and reads back its inline pixel sizes, its cells and its
 * connector SVG. The layouts come from WinnersGridBuilder for eight seeded teams, or are the empty
 * one. The last test draws two equal layouts in turn and counts the calls to renderCell, which
 * shows which cells the memo kept.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bracketDays } from '../../tournament_type/elimination/layout/layout_test_support';
import { EMPTY_GRID, type BracketCell } from '../../tournament_type/elimination/layout/bracket_layout';
import { WinnersGridBuilder } from '../../tournament_type/elimination/layout/winners_grid_builder';
import { BracketGrid } from './bracket_grid';

describe('BracketGrid', () => {
  it('places every cell absolutely by column and row and draws all lines in one SVG after the cells', () => {
    const layout = WinnersGridBuilder.build(bracketDays(8, { seeded: true, singleElimination: true }), {
      extraColumns: 0,
    });
    const { container } = render(
      <BracketGrid
        layout={layout}
        context={null}
        renderCell={(cell) => (cell.content.kind === 'cup' ? 'cup' : `match ${cell.content.match.id}`)}
      />,
    );
    const grid = container.querySelector<HTMLElement>('.bracket-grid')!;
    // Four columns of 296 and eight rows of 56 give 1184 × 448.
    expect([grid.style.width, grid.style.height]).toEqual(['1184px', '448px']);
    const cells = [...grid.querySelectorAll<HTMLElement>('.bracket-grid-cell')];
    // Four, two and one matches plus the cup make eight cells.
    expect(cells).toHaveLength(8);
    const final = cells.find((cell) => cell.textContent === 'match 200')!;
    // The final stands at column 2, row 3, so left is 2 × 296 = 592 and top is 3 × 56 = 168.
    expect([final.style.left, final.style.top, final.style.width, final.style.height]).toEqual([
      '592px',
      '168px',
      '200px',
      '100px',
    ]);
    const svgs = grid.querySelectorAll('svg');
    expect(svgs).toHaveLength(1);
    expect(grid.lastElementChild).toBe(svgs[0]);
    expect(svgs[0].getAttribute('pointer-events')).toBe('none');
    expect(svgs[0].querySelector('path')!.getAttribute('d')!.match(/M /g)).toHaveLength(7);
  });

  it('draws the empty layout as one empty slot', () => {
    const { container } = render(<BracketGrid layout={EMPTY_GRID} context={null} renderCell={() => null} />);
    const grid = container.querySelector<HTMLElement>('.bracket-grid')!;
    expect([grid.style.width, grid.style.height]).toEqual(['296px', '56px']);
    expect(grid.querySelectorAll('.bracket-grid-cell')).toHaveLength(0);
  });

  it('draws again only the cells that do not draw as they did', () => {
    // Building anew for each drawing gives equal layouts made of different objects, so a kept cell
    // is owed to isSameCell and not to object identity.
    const build = () =>
      WinnersGridBuilder.build(bracketDays(8, { seeded: true, singleElimination: true }), {
        extraColumns: 0,
      });
    // Both drawings must get this same function, because a cell whose renderCell changed is drawn
    // again whatever isSameCell says.
    const renderCell = vi.fn((cell: BracketCell, round: number) => `${cell.col}:${cell.row} in ${round}`);
    // Only the final's cell changes from one drawing to the next.
    const isSameCell = (previous: BracketCell) => previous.col !== 2;
    const { container, rerender } = render(
      <BracketGrid layout={build()} context={1} renderCell={renderCell} isSameCell={isSameCell} />,
    );
    // Drops the calls of the first drawing, which drew the whole grid, so that those counted below
    // belong to the second.
    renderCell.mockClear();
    rerender(<BracketGrid layout={build()} context={2} renderCell={renderCell} isSameCell={isSameCell} />);
    expect(renderCell.mock.calls.map(([cell]) => `${cell.col}:${cell.row}`)).toEqual(['2:3']);
    expect(container.querySelector('[data-col="2"]')!.textContent).toBe('2:3 in 2');
    // The kept cell still shows round 1 although the grid's context is now 2.
    expect(container.querySelector('[data-col="0"]')!.textContent).toBe('0:0 in 1');
  });
});
