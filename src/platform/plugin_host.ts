import type { Capacitor } from '@capacitor/core';

/** What the plugin factories ask of the platform: whether the app runs in a shell, with which plugins. */
export type PluginHost = Pick<typeof Capacitor, 'isNativePlatform' | 'isPluginAvailable'>;

/** For tests: a browser, or a shell that carries the plugins named. */
export function fakePluginHost(shell: 'web' | readonly string[]): PluginHost {
  return {
    isNativePlatform: () => shell !== 'web',
    isPluginAvailable: (name) => shell !== 'web' && shell.includes(name),
  };
}
