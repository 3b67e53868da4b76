import type { ReactNode } from 'react';
import { LazyMount } from '../../../../widgets/lazy_mount';

/**
 * Rows built per block of this many, so a long table builds only what is near the screen, and a scroll
 * builds a few rows a frame rather than many every few frames.
 */
const ROWS_PER_BLOCK = 6;
/** Rows built with the table, about what its first screen shows. */
const FIRST_SCREEN_ROWS = 12;
const ROW_HEIGHT = 50;

/** `count` rows of a table, built block by block as they come near the visible area. */
export function LazyRows({
  count,
  renderRow,
}: {
  readonly count: number;
  readonly renderRow: (index: number) => ReactNode;
}) {
  const blocks = Math.ceil(count / ROWS_PER_BLOCK);
  return (
    <div role="rowgroup">
      {Array.from({ length: blocks }, (_, block) => {
        const first = block * ROWS_PER_BLOCK;
        const last = Math.min(count, first + ROWS_PER_BLOCK);
        return (
          <LazyMount
            key={block}
            eager={first < FIRST_SCREEN_ROWS}
            estimatedHeight={(last - first) * ROW_HEIGHT}
          >
            {Array.from({ length: last - first }, (_, offset) => renderRow(first + offset))}
          </LazyMount>
        );
      })}
    </div>
  );
}
