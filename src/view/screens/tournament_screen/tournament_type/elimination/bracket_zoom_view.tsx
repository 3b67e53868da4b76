import type { ReactNode, RefObject } from 'react';
import { BracketZoomGestures, useBracketZoom } from './use_bracket_zoom';
import './bracket_zoom_view.css';

export interface BracketZoomViewProps {
  /** Marks the painted area that Share captures: exactly what the viewer holds. */
  readonly captureRef: RefObject<HTMLDivElement | null>;
  readonly children?: ReactNode;
}

/** The bracket at its natural size in a pannable, zoomable viewport; it opens at scale 1 in the top-left. */
export function BracketZoomView({ captureRef, children }: BracketZoomViewProps) {
  const zoom = useBracketZoom();
  const { viewportRef, contentRef, onClickCapture, onPointerDownCapture } = zoom;
  return (
    <div
      ref={viewportRef}
      className="bracket-zoom-view"
      onPointerDownCapture={onPointerDownCapture}
      onClickCapture={onClickCapture}
    >
      <div ref={contentRef} className="bracket-zoom-content">
        <div ref={captureRef} className="bracket-capture">
          {children}
        </div>
      </div>
      {/* After the content, so the content's ref is set when the gestures first write its transform. */}
      <BracketZoomGestures zoom={zoom} />
    </div>
  );
}
