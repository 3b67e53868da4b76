import { createElement, type CSSProperties, type ReactElement } from 'react';

/* Typed accessors of the app's pictures. Every picture is drawn as SVG (crisp at any density); a
   raster asset keeps its asset path as its name and is served from the SVG beside it. */

const files: Record<string, string> = import.meta.glob('../assets/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

// The tinted pictures' own markup: drawn inline, a picture costs the page no separate picture document to
// build, decode and paint, which on a slow phone took longer than a frame for each one on the first screen.
const tintableSources: Record<string, string> = import.meta.glob(
  ['../assets/icons/*.svg', '../assets/svgs/*.svg'],
  {
    eager: true,
    query: '?raw',
    import: 'default',
  },
);

/** How inline markup fits its box as the mask would; none for fits a mask alone can draw. */
const inlineAspect: Partial<Record<BoxFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * The picture's markup with every colour it paints replaced by the text colour and its size by its box's,
 * so it draws as its mask would: the shape in one colour, its transparency kept.
 */
function tintedMarkup(source: string, aspect: string): string {
  return source
    .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"')
    .replace(
      /<svg\b([^>]*?)\swidth="[^"]*"([^>]*?)\sheight="[^"]*"/,
      `<svg$1 width="100%"$2 height="100%" preserveAspectRatio="${aspect}"`,
    );
}

type Attach = (box: HTMLElement | null) => void;

/** Which drawing each box holds, so a box that React reuses for another picture is drawn again. */
const drawnInto = new WeakMap<HTMLElement, string>();
const tintedDrawings = new Map<string, Attach | null>();

/**
 * Puts the tinted drawing into its box once the box exists. Each picture's markup is parsed once and
 * copied into every box after that: parsing it for each of a list's icons cost more than the copies.
 * None for a picture without inline markup.
 */
function tintedDrawing(assetName: string, aspect: string): Attach | null {
  const key = `${assetName} ${aspect}`;
  let attach = tintedDrawings.get(key);
  if (attach === undefined) {
    const source = tintableSources[`../${assetName}`];
    let drawing: Node | undefined;
    attach =
      source === undefined
        ? null
        : (box) => {
            if (box === null || drawnInto.get(box) === key) return;
            if (drawing === undefined) {
              const template = document.createElement('template');
              template.innerHTML = tintedMarkup(source, aspect);
              drawing = template.content.querySelector('svg') ?? template.content;
            }
            box.replaceChildren(drawing.cloneNode(true));
            drawnInto.set(box, key);
          };
    tintedDrawings.set(key, attach);
  }
  return attach;
}

/** The bundled address of an asset path ("assets/images/cup.png" is drawn in images/cup.svg). */
export function resolveAssetUrl(assetName: string): string {
  const file = `../${assetName.replace(/\.png$/, '.svg')}`;
  const url = files[file];
  if (url === undefined) throw new Error(`No artwork for ${assetName}`);
  return url;
}

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

type Length = number | string;

export interface SvgOptions {
  readonly width?: Length;
  readonly height?: Length;
  /** Paints the picture's shape in this colour (its own colours are dropped), keeping its transparency. */
  readonly color?: string;
  readonly fit?: BoxFit;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Text for assistive technology; without it the picture is decorative. */
  readonly alt?: string;
}

export class SvgGenImage {
  constructor(readonly assetName: string) {}

  get url(): string {
    return resolveAssetUrl(this.assetName);
  }

  /** The picture, centred and clipped to its box, fitted "contain" unless told otherwise. */
  svg({ width, height, color, fit = 'contain', className, style, alt }: SvgOptions = {}): ReactElement {
    const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    const aspect = inlineAspect[fit];
    const attach = color === undefined || aspect === undefined ? null : tintedDrawing(this.assetName, aspect);
    if (attach !== null) {
      return createElement('span', {
        ...a11y,
        ref: attach,
        className,
        'data-asset': this.assetName,
        style: { display: 'inline-block', flexShrink: 0, width, height, color, lineHeight: 0, ...style },
      });
    }
    if (color !== undefined) {
      const mask = `url("${this.url}") center / ${maskSize(fit)} no-repeat`;
      return createElement('span', {
        ...a11y,
        className,
        'data-asset': this.assetName,
        style: {
          display: 'inline-block',
          flexShrink: 0,
          width,
          height,
          backgroundColor: color,
          WebkitMask: mask,
          mask,
          ...style,
        },
      });
    }
    return createElement('img', {
      ...a11y,
      alt: alt ?? '',
      src: this.url,
      className,
      draggable: false,
      'data-asset': this.assetName,
      style: { display: 'block', flexShrink: 0, width, height, objectFit: fit, overflow: 'hidden', ...style },
    });
  }
}

function maskSize(fit: BoxFit): string {
  switch (fit) {
    case 'contain':
    case 'scale-down':
      return 'contain';
    case 'cover':
      return 'cover';
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
  }
}

export interface ImageOptions {
  readonly width?: Length;
  readonly height?: Length;
  readonly fit?: BoxFit;
  /** CSS object-position; centred unless given. */
  readonly alignment?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly alt?: string;
}

export class AssetGenImage {
  constructor(readonly assetName: string) {}

  get url(): string {
    return resolveAssetUrl(this.assetName);
  }

  image({
    width,
    height,
    fit,
    alignment = 'center',
    className,
    style,
    alt,
  }: ImageOptions = {}): ReactElement {
    return createElement('img', {
      alt: alt ?? '',
      'aria-hidden': alt ? undefined : true,
      src: this.url,
      className,
      draggable: false,
      decoding: 'async',
      'data-asset': this.assetName,
      style: { display: 'block', width, height, objectFit: fit, objectPosition: alignment, ...style },
    });
  }
}

export const $AssetsIconsGen = {
  add: new SvgGenImage('assets/icons/add.svg'),
  arrowLeft: new SvgGenImage('assets/icons/arrow-left.svg'),
  customize: new SvgGenImage('assets/icons/customize.svg'),
  edit: new SvgGenImage('assets/icons/edit.svg'),
  import: new SvgGenImage('assets/icons/import.svg'),
  infoCircle: new SvgGenImage('assets/icons/info-circle.svg'),
  leftBorder: new SvgGenImage('assets/icons/left_border.svg'),
  like: new SvgGenImage('assets/icons/like.svg'),
  map: new SvgGenImage('assets/icons/map.svg'),
  profile2user: new SvgGenImage('assets/icons/profile-2user.svg'),
  rightBorder: new SvgGenImage('assets/icons/right_border.svg'),
  setting: new SvgGenImage('assets/icons/setting.svg'),
  share: new SvgGenImage('assets/icons/share.svg'),
  stars: new SvgGenImage('assets/icons/stars.svg'),
} as const;

export const $AssetsImagesGen = {
  circlesSplash: new AssetGenImage('assets/images/circles_splash.png'),
  cup: new AssetGenImage('assets/images/cup.png'),
  cupSplash: new AssetGenImage('assets/images/cup_splash.png'),
  onboardingOne: new AssetGenImage('assets/images/onboarding_one.png'),
  onboardingTwo: new AssetGenImage('assets/images/onboarding_two.png'),
  onboardingThree: new AssetGenImage('assets/images/onboarding_three.png'),
  onboardingFour: new AssetGenImage('assets/images/onboarding_four.png'),
  onboardingFive: new AssetGenImage('assets/images/onboarding_five.png'),
  onboardingSix: new AssetGenImage('assets/images/onboarding_six.png'),
  onboardingSeven: new AssetGenImage('assets/images/onboarding_seven.png'),
} as const;

export const $AssetsSvgsGen = {
  fiveStars: new SvgGenImage('assets/svgs/five_stars.svg'),
  lines: new SvgGenImage('assets/svgs/lines.svg'),
} as const;

export const Assets = {
  icons: $AssetsIconsGen,
  images: $AssetsImagesGen,
  svgs: $AssetsSvgsGen,
} as const;
