import type { ReactNode, RefObject } from 'react';
import { useBracketZoom } from './use_bracket_zoom';
import './bracket_zoom_view.css';

export interface BracketZoomViewProps {
  /** Marks the painted area that Share captures: exactly what the viewer holds. */
  readonly captureRef: RefObject<HTMLDivElement | null>;
  readonly children?: ReactNode;
}

/** The bracket at its natural size in a pannable, zoomable viewport; it opens at scale 1 in the top-left. */
export function BracketZoomView({ captureRef, children }: BracketZoomViewProps) {
  const { viewportRef, contentRef, onClickCapture, onPointerDownCapture } = useBracketZoom();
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
    </div>
  );
}
