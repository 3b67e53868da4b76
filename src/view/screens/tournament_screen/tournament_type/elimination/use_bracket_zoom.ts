import { useGesture } from '@use-gesture/react';
import { createRef, memo, useLayoutEffect, useState, type MouseEvent, type RefObject } from 'react';
import {
  clampView,
  IDENTITY_VIEW,
  MAX_SCALE,
  MIN_SCALE,
  toTransform,
  zoomAbout,
  type ZoomPan,
} from './zoom_pan';

/** How strongly one pixel of wheel movement zooms. */
const WHEEL_ZOOM_RATE = 0.0015;

/** A finger that moves less than this while pressed still taps: a phone's tap slop, in CSS pixels. */
export const TAP_SLOP = 10;

function sizeOf(element: HTMLElement | null) {
  return { width: element?.offsetWidth ?? 0, height: element?.offsetHeight ?? 0 };
}

function writeTransform(element: HTMLElement | null, view: ZoomPan): void {
  if (element) element.style.transform = toTransform(view);
}

export interface BracketZoom {
  readonly viewportRef: RefObject<HTMLDivElement | null>;
  readonly contentRef: RefObject<HTMLDivElement | null>;
  /** Put on the viewport: a press that turned into a pan or pinch never taps what it started on. */
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onPointerDownCapture: () => void;
  /** Where the user has moved and zoomed the content to. */
  readonly viewRef: { current: ZoomPan };
  readonly movedSincePressRef: { current: boolean };
}

function makeBracketZoom(): BracketZoom {
  const movedSincePress = { current: false };
  return {
    viewportRef: createRef<HTMLDivElement>(),
    contentRef: createRef<HTMLDivElement>(),
    viewRef: { current: IDENTITY_VIEW },
    movedSincePressRef: movedSincePress,
    onPointerDownCapture: () => {
      movedSincePress.current = false;
    },
    onClickCapture: (event) => {
      if (!movedSincePress.current) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** The viewer's refs and tap guards, the same object for the viewer's whole life. */
export function useBracketZoom(): BracketZoom {
  const [zoom] = useState(makeBracketZoom);
  return zoom;
}

/**
 * Pan (drag), pinch (touch and trackpad) and wheel zoom of `content` inside `viewport`, written straight to
 * the content's CSS transform, so no gesture frame re-renders React. Its own component, given the same props
 * always, so a new bracket redrawn inside the viewer does not bind the gesture listeners again.
 */
export const BracketZoomGestures = memo(function BracketZoomGestures({
  zoom,
}: {
  readonly zoom: BracketZoom;
}) {
  const { viewportRef: viewport, contentRef: content, viewRef, movedSincePressRef } = zoom;

  const apply = (next: ZoomPan) => {
    viewRef.current = clampView(next, sizeOf(viewport.current), sizeOf(content.current));
    writeTransform(content.current, viewRef.current);
  };

  // Written once the content is there; React never writes the transform, so a redraw keeps where the user
  // has moved the bracket.
  useLayoutEffect(() => writeTransform(content.current, viewRef.current), [content, viewRef]);

  const localPoint = (clientX: number, clientY: number) => {
    const rect = viewport.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  };

  useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching, tap, cancel }) => {
        if (pinching) {
          cancel();
          return;
        }
        if (tap) return;
        movedSincePressRef.current = true;
        apply({ ...viewRef.current, x: viewRef.current.x + dx, y: viewRef.current.y + dy });
      },
      onPinch: ({ origin: [ox, oy], offset: [scale], first, memo }) => {
        movedSincePressRef.current = true;
        const origin = localPoint(ox, oy);
        const previous = (first ? origin : memo) as { x: number; y: number };
        // Two fingers moving together pan as well as zoom.
        const panned = {
          ...viewRef.current,
          x: viewRef.current.x + origin.x - previous.x,
          y: viewRef.current.y + origin.y - previous.y,
        };
        apply(zoomAbout(panned, scale, origin));
        return origin;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        // A trackpad pinch arrives as a wheel with the control key and is handled as a pinch.
        if (event.ctrlKey) return;
        event.preventDefault();
        const origin = localPoint(event.clientX, event.clientY);
        apply(zoomAbout(viewRef.current, viewRef.current.scale * Math.exp(-dy * WHEEL_ZOOM_RATE), origin));
      },
    },
    {
      target: viewport,
      eventOptions: { passive: false },
      drag: { filterTaps: true, tapsThreshold: TAP_SLOP, pointer: { capture: false } },
      pinch: {
        scaleBounds: { min: MIN_SCALE, max: MAX_SCALE },
        rubberband: false,
        from: () => [viewRef.current.scale, 0],
      },
    },
  );

  return null;
});
