import type { BracketCell, Point } from './bracket_layout';
import { leftCenterAnchor, rightCenterAnchor } from './connector_geometry';

export type AnchorSide = 'leftCenter' | 'rightCenter';

/**
 * Where a line from outside a grid meets a cell, computed from the layout rather than measured on screen, so
 * the line is right in the very frame the grid is drawn.
 */
export const EdgeAnchorReporter = {
  anchorOf(cell: BracketCell, side: AnchorSide, origin: Point = { x: 0, y: 0 }): Point {
    const anchor = side === 'leftCenter' ? leftCenterAnchor(cell) : rightCenterAnchor(cell);
    return { x: anchor.x + origin.x, y: anchor.y + origin.y };
  },
};
