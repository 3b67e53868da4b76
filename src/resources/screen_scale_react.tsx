import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenScale, type ScreenScaleModel, type ScreenSize } from './screen_scale';

function readWindowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The scale factors as CSS variables, so style sheets can write `calc(16px * var(--sp))`. */
export function applyScaleVariables(
  scale: ScreenScaleModel,
  element: HTMLElement = document.documentElement,
) {
  element.style.setProperty('--w', String(scale.widthFactor));
  element.style.setProperty('--h', String(scale.heightFactor));
  element.style.setProperty('--sp', String(scale.textFactor));
  element.style.setProperty('--r', String(scale.radiusFactor));
}

/**
 * Keeps `ScreenScale` on the window's size and shows its children only once that size is known
 * (a window can report zero before its first layout).
 */
export function ScreenScaleProvider({ children }: { readonly children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let frame = 0;
    const update = () => {
      const size = readWindowSize();
      if (size.width === 0 || size.height === 0) {
        frame = window.requestAnimationFrame(update);
        return;
      }
      ScreenScale.setScreenSize(size);
      applyScaleVariables(ScreenScale.current);
      setReady(true);
    };
    update();
    window.addEventListener('resize', update);
    return () => {
      window.cancelAnimationFrame(frame);
      window.removeEventListener('resize', update);
    };
  }, []);
  return ready ? <>{children}</> : null;
}

/** The current scale, redrawing the caller when the screen size changes. */
export function useScreenScale(): ScreenScaleModel {
  return useSyncExternalStore(ScreenScale.subscribe, () => ScreenScale.current);
}

export function useIsTablet(): boolean {
  return useScreenScale().isTablet;
}

export function useIsMobile(): boolean {
  return useScreenScale().isMobile;
}
