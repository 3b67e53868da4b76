import { useEffect } from 'react';
import type { StackNavigator } from '../core/navigator';
import type { HostPlatform } from '../platform/host_platform';

/** The Android back button pops like the app's own back actions; with nothing to pop the app closes. */
export function useHardwareBackButton(navigator: StackNavigator, host: HostPlatform): void {
  useEffect(
    () =>
      host.listenToBackButton(() => {
        if (navigator.canPop()) navigator.pop();
        else host.exitApp();
      }),
    [navigator, host],
  );
}
