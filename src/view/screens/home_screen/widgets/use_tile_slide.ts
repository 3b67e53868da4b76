import { useRef, useState } from 'react';
import { useAxisDrag, type AxisDragHandlers } from '../../../widgets/use_axis_drag';
import { ACTION_EXTENT, shouldSettleOpen } from './slide_geometry';
import { useOnSlideClose } from './slide_close_signal';

const DRAG_SLOP = 8;

export interface TileSlide {
  /** The open share of the tile's width, 0 (shut) to ACTION_EXTENT (open). */
  readonly openFraction: number;
  /** The tile is animating to where it was let go or sent, not following a finger. */
  readonly settling: boolean;
  /** Spread onto the tile's surface: drags it sideways, and its click is a tap. */
  readonly surfaceHandlers: AxisDragHandlers & { readonly onClick: () => void };
  readonly onSettled: () => void;
  /** Slides the tile shut, animated. */
  readonly shut: () => void;
}

/**
 * A tile slid sideways to show its action: it follows the finger, settles open or shut when let go, shuts
 * when the list scrolls, and passes a tap on a shut tile to `onTap`.
 */
export function useTileSlide(onTap: () => void): TileSlide {
  const [openFraction, setOpenFraction] = useState(0);
  const [settling, setSettling] = useState(false);
  const startOpen = useRef(0);

  const settleTo = (fraction: number) => {
    setSettling(true);
    setOpenFraction(fraction);
  };
  useOnSlideClose(() => {
    if (openFraction > 0) settleTo(0);
  });

  const drag = useAxisDrag({
    axis: 'x',
    direction: 'both',
    slop: DRAG_SLOP,
    onStart: () => {
      startOpen.current = openFraction;
      setSettling(false);
    },
    onMove: ({ distance, extent }) => {
      const fraction = startOpen.current - distance / Math.max(1, extent);
      setOpenFraction(Math.min(ACTION_EXTENT, Math.max(0, fraction)));
    },
    onRelease: ({ velocity }) => settleTo(shouldSettleOpen(openFraction, velocity) ? ACTION_EXTENT : 0),
  });

  const onClick = () => {
    if (drag.consumeDragClick()) return;
    // A tap on an open tile shuts it rather than opening the tournament.
    if (openFraction > 0) {
      settleTo(0);
      return;
    }
    onTap();
  };

  return {
    openFraction,
    settling,
    surfaceHandlers: { ...drag.handlers, onClick },
    onSettled: () => setSettling(false),
    shut: () => settleTo(0),
  };
}
