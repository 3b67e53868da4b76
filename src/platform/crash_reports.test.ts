/*
 * Checks which backend the factory picks and what the native one passes to the plugin. Host and
 * plugin are handed in as arguments, so each case sets the shell and the plugin's answers without
 * a device. The fake plugin either accepts calls or rejects them the way a shell without a cloud
 * project does.
 */
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import {
  createCrashReportsBackend,
  crashReportsPluginName,
  localCrashReports,
  type CrashReportsPlugin,
} from './crash_reports';
import { fakePluginHost } from './plugin_host';

/**
 * The plugin as the Android shell gives it. Without google-services.json the cloud SDK has no app,
 * and every call rejects with its "not initialized" error.
 */
function fakeCrashlyticsPlugin(cloudProject: boolean) {
  // Both spies share this one answer, so switching collection on and recording fail alike when
  // there is no cloud project.
  const answer = async () => {
    if (!cloudProject) {
      throw new CapacitorException(
        'Default FirebaseApp is not initialized in this process app.tournament.organiser.',
      );
    }
  };
  return {
    setEnabled: vi.fn<CrashReportsPlugin['setEnabled']>(answer),
    recordException: vi.fn<CrashReportsPlugin['recordException']>(answer),
  } satisfies CrashReportsPlugin;
}

const androidShell = fakePluginHost([crashReportsPluginName]);

describe('the crash reports', () => {
  it.each([
    ['a browser', true, fakePluginHost('web')],
    ['a shell without the plugin (iOS so far)', true, fakePluginHost([])],
    ['a build without cloud settings', false, androidShell],
  ])('stay local in %s', (_, cloudConfigured, host) => {
    // The plugin given here would accept calls, so only the choice made from the first two
    // arguments can lead to the local backend. `toBe` asks for that very object, not one of the
    // same shape.
    expect(createCrashReportsBackend(cloudConfigured, host, fakeCrashlyticsPlugin(true))).toBe(
      localCrashReports,
    );
  });

  it('switch collection on and hand each report over with its frames', async () => {
    const plugin = fakeCrashlyticsPlugin(true);
    const backend = createCrashReportsBackend(true, androidShell, plugin);
    await backend.setCollectionEnabled(true);
    await backend.record({
      message: 'TypeError: x is undefined',
      stack: 'TypeError: x is undefined\n    at groupTables (https://localhost/assets/index.js:12:3)',
      fatal: true,
    });
    await backend.record({ message: 'Save failed: quota', stack: undefined, fatal: false });
    expect(plugin.setEnabled.mock.calls).toEqual([[{ enabled: true }]]);
    expect(plugin.recordException.mock.calls).toEqual([
      [
        {
          message: 'Fatal: TypeError: x is undefined',
          stacktrace: [
            { functionName: 'groupTables', fileName: 'https://localhost/assets/index.js', lineNumber: 12 },
          ],
        },
      ],
      [{ message: 'Save failed: quota' }],
    ]);
  });

  it('let the start go on in a shell without a cloud project, and pass on a report’s failure', async () => {
    const backend = createCrashReportsBackend(true, androidShell, fakeCrashlyticsPlugin(false));
    // The same rejection ends differently in the two calls: start-up waits for this one, so the
    // backend catches it, while `record` returns the plugin's promise and its failure reaches the
    // caller.
    await expect(backend.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(backend.record({ message: 'x', stack: undefined, fatal: false })).rejects.toThrow(
      'Default FirebaseApp is not initialized',
    );
  });
});
