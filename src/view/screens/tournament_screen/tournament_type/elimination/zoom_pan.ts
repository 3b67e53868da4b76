/** Where the viewer shows its content: moved by (x, y) screen pixels, then scaled about its top-left corner. */
export interface ZoomPan {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 3;
/** How far beyond each of its edges the content may be pulled. */
export const PAN_MARGIN = 200;

export const IDENTITY_VIEW: ZoomPan = { x: 0, y: 0, scale: 1 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function clampScale(scale: number): number {
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}

/** Along one axis: the content's near edge stays within the margin, and so does its far edge. */
function clampOffset(offset: number, viewport: number, content: number): number {
  const low = Math.min(viewport - content, 0) - PAN_MARGIN;
  return clamp(offset, low, PAN_MARGIN);
}

/** The view kept within the scale range and the pan margin of content of `content` size. */
export function clampView(view: ZoomPan, viewport: Size, content: Size): ZoomPan {
  const scale = clampScale(view.scale);
  return {
    scale,
    x: clampOffset(view.x, viewport.width, content.width * scale),
    y: clampOffset(view.y, viewport.height, content.height * scale),
  };
}

/** The view at `scale`, with the content point under `origin` (viewport pixels) staying where it is. */
export function zoomAbout(view: ZoomPan, scale: number, origin: { x: number; y: number }): ZoomPan {
  const next = clampScale(scale);
  const ratio = next / view.scale;
  return {
    scale: next,
    x: origin.x - (origin.x - view.x) * ratio,
    y: origin.y - (origin.y - view.y) * ratio,
  };
}

export function toTransform(view: ZoomPan): string {
  return `translate3d(${view.x}px, ${view.y}px, 0) scale(${view.scale})`;
}
