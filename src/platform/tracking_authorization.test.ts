/*
 * Checks how the plugin's statuses become the app's three answers, and that the plugin is left
 * alone where the host lacks it. A fake plugin gives one fixed status or rejects, and
 * createTrackingAuthorization picks the implementation from the fake host.
 */
import { CapacitorException } from '@capacitor/core';
import type {
  AppTrackingStatus,
  AppTrackingTransparencyPlugin,
} from 'capacitor-plugin-app-tracking-transparency';
import { describe, expect, it, vi } from 'vitest';
import { fakePluginHost } from './plugin_host';
import { createTrackingAuthorization, trackingPluginName } from './tracking_authorization';

/** The plugin as the iOS shell gives it: the status the system reports once the prompt is answered. */
function fakeTrackingPlugin(answer: AppTrackingStatus | '' | 'rejects') {
  const status = async () => {
    if (answer === 'rejects') throw new CapacitorException('requestTrackingAuthorization failed');
    // The cast lets the empty text through, which the plugin's status type does not include.
    return { status: answer as AppTrackingStatus };
  };
  return {
    getStatus: vi.fn(status),
    requestPermission: vi.fn(status),
  } satisfies AppTrackingTransparencyPlugin;
}

const iosShell = fakePluginHost([trackingPluginName]);

describe('the tracking authorisation', () => {
  // The last two rows take different paths to the same answer: the empty status is not a key of
  // the answer table, while the rejection is caught.
  it.each([
    ['authorized', 'authorized'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
    ['notDetermined', 'unavailable'],
    ['', 'unavailable'],
    ['rejects', 'unavailable'],
  ] as const)('takes the plugin’s %j as %j', async (status, answer) => {
    const plugin = fakeTrackingPlugin(status);
    await expect(createTrackingAuthorization(iosShell, plugin).requestAuthorization()).resolves.toBe(answer);
    expect(plugin.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a browser', fakePluginHost('web')],
    ['Android, which has no such request', fakePluginHost(['InAppReview', 'FirebaseCrashlytics'])],
  ])('asks nothing in %s and answers unavailable', async (_, host) => {
    // This plugin would authorise, so 'unavailable' can only come from the implementation chosen
    // for a host without it.
    const plugin = fakeTrackingPlugin('authorized');
    await expect(createTrackingAuthorization(host, plugin).requestAuthorization()).resolves.toBe(
      'unavailable',
    );
    expect(plugin.requestPermission).not.toHaveBeenCalled();
  });
});
