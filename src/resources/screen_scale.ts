/** The size every screen was designed for; real screens scale from it. */
export const DESIGN_SIZE = { width: 390, height: 844 } as const;

/** In split-screen mode a shorter window still counts as this high, so layouts never collapse. */
const MIN_SCALED_HEIGHT = 700;
const TABLET_MIN_SIDE = 600;
const TABLET_TEXT_FACTOR = 1.5;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export type DeviceType = 'mobile' | 'tablet';

/** Tablet when the side that is short in the current orientation's sense reaches 600. */
export function getDeviceType({ width, height }: ScreenSize): DeviceType {
  const landscape = width > height;
  const side = landscape ? height : width;
  return side >= TABLET_MIN_SIDE ? 'tablet' : 'mobile';
}

/** The scaling of design values for one screen size. */
export class ScreenScaleModel {
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly deviceType: DeviceType;

  constructor(readonly size: ScreenSize) {
    this.widthFactor = size.width / DESIGN_SIZE.width;
    this.heightFactor = Math.max(size.height, MIN_SCALED_HEIGHT) / DESIGN_SIZE.height;
    this.deviceType = getDeviceType(size);
  }

  get isTablet(): boolean {
    return this.deviceType === 'tablet';
  }

  get isMobile(): boolean {
    return this.deviceType === 'mobile';
  }

  /** The factor of `text(1)`: fixed on tablets, else the smaller of the two factors. */
  get textFactor(): number {
    return this.isTablet ? TABLET_TEXT_FACTOR : Math.min(this.widthFactor, this.heightFactor);
  }

  get radiusFactor(): number {
    return Math.min(this.widthFactor, this.heightFactor);
  }

  width(value: number): number {
    return value * this.widthFactor;
  }

  height(value: number): number {
    return value * this.heightFactor;
  }

  text(value: number): number {
    return value * this.textFactor;
  }

  radius(value: number): number {
    return value * this.radiusFactor;
  }

  /** A share of the real screen height; no design size involved. */
  screenHeightShare(fraction: number): number {
    return fraction * this.size.height;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ScreenScaleModel &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height
    );
  }
}

type Listener = (scale: ScreenScaleModel) => void;

let current = new ScreenScaleModel(DESIGN_SIZE);
const listeners = new Set<Listener>();

/**
 * The process-wide scaling service. The root keeps its size up to date (`ScreenScaleProvider`);
 * components that read it during rendering use `useScreenScale()` so they redraw when it changes.
 */
export const ScreenScale = {
  get current(): ScreenScaleModel {
    return current;
  },
  get isTablet(): boolean {
    return current.isTablet;
  },
  get isMobile(): boolean {
    return current.isMobile;
  },
  width: (value: number) => current.width(value),
  height: (value: number) => current.height(value),
  text: (value: number) => current.text(value),
  radius: (value: number) => current.radius(value),
  screenHeightShare: (fraction: number) => current.screenHeightShare(fraction),

  setScreenSize(size: ScreenSize): void {
    const next = new ScreenScaleModel(size);
    if (next.equals(current)) return;
    current = next;
    for (const listener of [...listeners]) listener(current);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
