import { APP_FONT_STACK, type FontWeight } from '../../resources/app_styles';

/** The size texts are measured at; widths scale with the size, so one measurement serves every size. */
const MEASURE_SIZE = 100;

type Context = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

let context: Context | null | undefined;
let lastFont = '';
/** Width per pixel of font size, by weight and text; emptied when a font arrives, since it changes them. */
const widths = new Map<string, number>();
let fontsVersion = 0;
const fontListeners = new Set<() => void>();
let watchingFonts = false;

function getContext(): Context | null {
  if (context !== undefined) return context;
  // Without container queries nothing can use a width (see FitText); jsdom has neither.
  const canFit = typeof CSS !== 'undefined' && CSS.supports?.('container-type', 'inline-size') === true;
  if (!canFit) return (context = null);
  context =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(1, 1).getContext('2d')
      : document.createElement('canvas').getContext('2d');
  return context;
}

function watchFonts(): void {
  if (watchingFonts || typeof document === 'undefined' || document.fonts === undefined) return;
  watchingFonts = true;
  document.fonts.addEventListener('loadingdone', () => {
    widths.clear();
    fontsVersion++;
    for (const listener of fontListeners) listener();
  });
}

/**
 * How wide `text` is per pixel of font size in the app's font at `weight`, measured without any layout
 * (a canvas), once per distinct text; undefined where text cannot be measured.
 */
export function getTextWidthPerPixel(text: string, weight: FontWeight): number | undefined {
  const key = `${weight} ${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const measurer = getContext();
  if (measurer === null) return undefined;
  watchFonts();
  // Setting a font parses it, each time: only when the weight changes.
  const font = `${weight} ${MEASURE_SIZE}px ${APP_FONT_STACK}`;
  if (font !== lastFont) {
    measurer.font = font;
    lastFont = font;
  }
  const width = measurer.measureText(text).width / MEASURE_SIZE;
  widths.set(key, width);
  return width;
}

/** Calls `listener` whenever a font has arrived, so that what was measured before is measured again. */
export function subscribeToFonts(listener: () => void): () => void {
  watchFonts();
  fontListeners.add(listener);
  return () => fontListeners.delete(listener);
}

/** Changes whenever a font has arrived. */
export function getFontsVersion(): number {
  return fontsVersion;
}

/** Forgets the measuring context and every width; for tests that replace the canvas. */
export function resetTextWidthsForTests(): void {
  context = undefined;
  lastFont = '';
  widths.clear();
}
