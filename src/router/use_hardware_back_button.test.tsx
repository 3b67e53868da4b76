/*
 * Drives the back button hook with a real navigator and a fake host that counts exits and
 * listeners.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../core/navigator';
import { FakeHostPlatform } from '../platform/host_platform';
import { useHardwareBackButton } from './use_hardware_back_button';

describe('useHardwareBackButton', () => {
  it('pops a pushed page, leaves the app from the last one, and stops listening on unmount', () => {
    const host = new FakeHostPlatform('android');
    const navigator = new StackNavigator('/');
    // Not awaited: the page stays open until the first press below closes it.
    void navigator.push('/settings');
    const { unmount } = renderHook(() => useHardwareBackButton(navigator, host));

    // Two pages are stacked, so this press only pops; the next finds nothing to pop and exits.
    host.pressBack();
    expect(navigator.canPop()).toBe(false);
    expect(host.exits).toBe(0);

    host.pressBack();
    expect(host.exits).toBe(1);

    unmount();
    expect(host.listenerCount).toBe(0);
  });
});
