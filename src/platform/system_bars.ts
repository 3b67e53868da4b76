import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** How the phone's status bar looks over the app. */
export interface SystemBarsStyle {
  /** The bar's colour, as a #RRGGBB text. */
  readonly background: string;
  /** Light icons and text for a dark bar, dark ones for a light bar. */
  readonly content: 'light' | 'dark';
}

export interface SystemBars {
  applyStyle(style: SystemBarsStyle): Promise<void>;
}

// The plugin names its styles after the bar's background, not after the icons on it.
const pluginStyles = { light: Style.Dark, dark: Style.Light } as const;

export const capacitorSystemBars = {
  applyStyle: async (style) => {
    await StatusBar.setStyle({ style: pluginStyles[style.content] });
    await StatusBar.setBackgroundColor({ color: style.background });
  },
} satisfies SystemBars;

/** A browser draws its own bars; the page's theme colour already tints them where it can. */
export const webSystemBars = {
  applyStyle: async () => undefined,
} satisfies SystemBars;

export function createSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? capacitorSystemBars : webSystemBars;
}
