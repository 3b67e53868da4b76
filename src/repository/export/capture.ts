import { domToCanvas } from 'modern-screenshot';
import { fontFaceCss } from './font_face_css';
import { encodeOpaquePng, readOpaquePng } from './png_image';
import { styledProperties } from './styled_properties';

/** Picture pixels per layout pixel, whatever the screen's own density. */
export const CAPTURE_PIXEL_RATIO = 1.5;
/** The largest canvas a phone draws: beyond it a canvas stays blank. */
export const MAX_CANVAS_PIXELS = 16_777_216;
const MAX_CANVAS_SIDE = 32_767;

/** The ratio to capture `width` by `height` layout pixels at: 1.5, or the largest below it that fits. */
export function captureScale(width: number, height: number): number {
  const fitsArea = Math.sqrt(MAX_CANVAS_PIXELS / (width * height));
  const fitsSides = Math.min(MAX_CANVAS_SIDE / width, MAX_CANVAS_SIDE / height);
  let scale = Math.min(CAPTURE_PIXEL_RATIO, fitsArea, fitsSides);
  // The canvas rounds its sides down; make sure the rounded area fits too.
  while (Math.floor(width * scale) * Math.floor(height * scale) > MAX_CANVAS_PIXELS) scale *= 0.999;
  return scale;
}

/** The element's painted area as PNG bytes, or null when it has no area. */
export async function captureElement(element: HTMLElement): Promise<Uint8Array | null> {
  // The layout size: a zoom or pan on the element or around it does not shrink the picture.
  const width = Math.max(element.offsetWidth, element.scrollWidth);
  const height = Math.max(element.offsetHeight, element.scrollHeight);
  if (width === 0 || height === 0) return null;
  const canvas = await domToCanvas(element, {
    width,
    height,
    scale: captureScale(width, height),
    backgroundColor: '#151515',
    style: { transform: 'none', margin: '0' },
    font: { cssText: await fontFaceCss(element.ownerDocument) },
    includeStyleProperties: styledProperties(element),
  });
  if (canvas.width === 0 || canvas.height === 0) return null;
  return opaquePng(canvas);
}

/**
 * The canvas as an RGB PNG. Copied onto a canvas without alpha, the platform's encoder writes one, about
 * three times faster than ours; a web view whose encoder still writes alpha gets ours.
 */
async function opaquePng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const { width, height } = canvas;
  const opaque = canvas.ownerDocument.createElement('canvas');
  opaque.width = width;
  opaque.height = height;
  const context = opaque.getContext('2d', { alpha: false });
  if (context === null) return null;
  context.drawImage(canvas, 0, 0);
  // The capture's pixels are copied: a phone gets their memory back before the encoding.
  canvas.width = 0;
  const blob = await new Promise<Blob | null>((resolve) => opaque.toBlob(resolve, 'image/png'));
  if (blob !== null) {
    const png = new Uint8Array(await blob.arrayBuffer());
    if (readOpaquePng(png) !== null) return png;
  }
  return encodeOpaquePng(context.getImageData(0, 0, width, height).data, width, height);
}
