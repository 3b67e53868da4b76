/*
 * Runs startApp on fake dependencies, most of which add their name to one shared list when called,
 * so a test can compare the whole order of the start. fakeDependencies can make one named step
 * throw, and can leave out the cloud settings. The app is replaced by the callback given to
 * startApp, and the first paint by a promise that a test resolves through paint. Tests needing
 * other behaviour spread the fake set and override single entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorHandler } from '../core/bloc';
import { RecordingAnalytics } from '../platform/analytics';
import { CapacitorException } from '@capacitor/core';
import {
  createCrashReportsBackend,
  crashReportsPluginName,
  RecordingCrashReports,
} from '../platform/crash_reports';
import { fakePluginHost } from '../platform/plugin_host';
import { createFakePlatformServices } from '../platform/platform_services';
import { openMemoryPreferences } from '../platform/preferences';
import { FakeRemoteConfig } from '../platform/remote_config';
import type { ReachletStream } from '../reachlet/reachlet';
import { AppFormatService } from './app_format_service';
import { defaultSettings } from './app_settings';
import { startApp, type StartupDependencies, type StartupResult } from './startup';

const cloudOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};

function fakeDependencies(
  failAt?: string,
  firebase: StartupDependencies['settings']['firebase'] = cloudOptions,
) {
  const steps: string[] = [];
  // The name is noted before the throw, so a failing step still shows up as the last entry of the
  // list.
  const step = (name: string) => {
    steps.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  // Kept outside the dependencies so that a test can read what was recorded after the start, even
  // one that failed.
  const crashReports = new RecordingCrashReports();
  let paint = () => {};
  // The promise runs its executor at once, so paint already holds the resolver when it is returned
  // below.
  const painted = new Promise<void>((resolve) => (paint = resolve));
  const formatService = new AppFormatService();
  const monitor: ReachletStream = {
    listen: () => {
      step('monitor listened');
      return { cancel: () => undefined };
    },
  };
  const dependencies: StartupDependencies = {
    settings: { ...defaultSettings, probeHosts: ['one.test', 'two.test'], firebase },
    formatService: {
      init: async () => {
        step('number format');
        // A fixed locale keeps the real format service independent of the machine the tests run
        // on.
        await formatService.init(() => ['en-US']);
      },
    } as AppFormatService,
    orientation: { lockPortrait: async () => step('portrait lock') },
    waitForScreenSize: async () => step('screen size'),
    afterFirstPaint: () => painted,
    // The comma expression notes the step and then yields null as the cloud app.
    initializeFirebaseApp: async () => (step('cloud app'), null),
    crashReports: () => ({
      setCollectionEnabled: async (enabled) => {
        step('crash collection');
        await crashReports.setCollectionEnabled(enabled);
      },
      // Not noted as a step: reports are checked through the recorder, so they do not disturb the
      // compared order.
      record: (report) => crashReports.record(report),
    }),
    analytics: () => new RecordingAnalytics(),
    remoteConfig: () => new FakeRemoteConfig(),
    monitor: (hosts) => {
      step(`monitor ${hosts.join(' ')}`);
      return monitor;
    },
    openPreferences: async () => {
      step('preferences');
      return { store: (await openMemoryPreferences()).store };
    },
    showStoreFailure: (reason, retry) => {
      step(`store failure: ${reason}`);
      // Asks for another attempt at once, so a start that meets a store failure is not left
      // waiting for a user.
      retry();
    },
    platform: createFakePlatformServices,
    errorTarget: new EventTarget() as Window,
  };
  return { steps, dependencies, crashReports, paint };
}

afterEach(() => {
  // The error handler is module-wide; setting it back to plain logging keeps one set during a test
  // from receiving the errors of the next.
  setBlocErrorHandler((error) => console.error(error));
  vi.restoreAllMocks();
});

describe('startApp', () => {
  it('prepares everything in order, runs the app, and sets up the cloud app once it has painted', async () => {
    const { steps, dependencies, crashReports, paint } = fakeDependencies();
    const results: StartupResult[] = [];
    await startApp((result) => {
      steps.push('run app');
      results.push(result);
      // Painting only from inside the callback means that "cloud app" cannot come before "run app"
      // unless the start did not wait for the paint.
      paint();
    }, dependencies);
    // The cloud app is set up behind the paint promise, which may be after startApp has resolved,
    // so the full list is compared only once that entry is there.
    await vi.waitFor(() => expect(steps).toContain('cloud app'));
    // The stored values are read from the start on, beside the other steps.
    expect(steps).toEqual([
      'preferences',
      'number format',
      'portrait lock',
      'screen size',
      'crash collection',
      'monitor one.test two.test',
      'monitor listened',
      'run app',
      'cloud app',
    ]);
    expect(crashReports.collectionEnabled).toBe(true);
    expect(results[0].connectionsBloc.state.status).toBe('init');
  });

  it('sets up a build without cloud settings in its place, as there is nothing to load after the paint', async () => {
    const { steps, dependencies } = fakeDependencies(undefined, null);
    // paint is never called here, so a start that waited for it would not reach "cloud app". With
    // null settings that step comes before crash collection instead of after the app runs.
    await startApp(() => steps.push('run app'), dependencies);
    expect(steps).toEqual([
      'preferences',
      'number format',
      'portrait lock',
      'screen size',
      'cloud app',
      'crash collection',
      'monitor one.test two.test',
      'monitor listened',
      'run app',
    ]);
  });

  // The start resolves rather than rejects: the await below would otherwise fail the test. What
  // shows the failure is the report, the log line and the app not having been run.
  it('ends the start at a failing step, reporting it and logging "Error ZG:"', async () => {
    const { steps, dependencies, crashReports } = fakeDependencies('screen size');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const runApp = vi.fn();
    await startApp(runApp, dependencies);
    await Promise.resolve();
    // The list stops at the failing step itself, so neither crash collection nor the monitor was
    // begun.
    expect(steps).toEqual(['preferences', 'number format', 'portrait lock', 'screen size']);
    expect(runApp).not.toHaveBeenCalled();
    expect(crashReports.reports).toEqual([
      expect.objectContaining({ message: 'Error: screen size failed', fatal: false }),
    ]);
    expect(log).toHaveBeenCalledWith('Error ZG:', expect.any(Error), expect.any(String));
  });

  it('runs the app in a shell whose crash reporter has no cloud project to report to', async () => {
    const { dependencies } = fakeDependencies();
    // Both plugin calls reject this way, so switching collection on fails during the start and
    // sending fails later.
    const refuse = async () => {
      throw new CapacitorException('Default FirebaseApp is not initialized in this process');
    };
    const plugin = { setEnabled: vi.fn(refuse), recordException: vi.fn(refuse) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const runApp = vi.fn();
    await startApp(runApp, {
      ...dependencies,
      // Uses the real backend over a fake plugin host that lists the crash plugin, so the plugin's
      // rejections pass through the code an app would run.
      crashReports: (cloudConfigured) =>
        createCrashReportsBackend(cloudConfigured, fakePluginHost([crashReportsPluginName]), plugin),
    });
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    // The refused setEnabled call did not end the start, unlike the failing step in the test
    // before.
    expect(runApp).toHaveBeenCalledTimes(1);
    // A later report that cannot be sent is dropped with a warning, never reported again.
    runApp.mock.calls[0][0].crashlytics.recordError(new Error('save failed'));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Crash report not sent', expect.any(Error)));
    // One call in total: neither the refused switch-on nor the dropped report led to a further
    // report.
    expect(plugin.recordException).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the store cannot be opened, runs nothing on a stand-in, and opens it again when asked', async () => {
    const { steps, dependencies } = fakeDependencies(undefined, null);
    // Opened once, outside the start, so the last check can compare the store by identity.
    const { store } = await openMemoryPreferences();
    let retry = () => {};
    let attempts = 0;
    const results: StartupResult[] = [];
    // Not awaited yet: the start stays pending until retry is called, and awaiting it here would
    // hang the test.
    const started = startApp((result) => results.push(result), {
      ...dependencies,
      // The first attempt rejects and the second gets the store; the counter rises before the
      // comparison, so it ends at 2.
      openPreferences: async () =>
        ++attempts === 1 ? Promise.reject(new Error('IndexedDB is blocked')) : { store },
      showStoreFailure: (reason, again) => {
        steps.push(`told: ${reason}`);
        // Holds the callback back instead of calling it, which gives the test a moment to check
        // that nothing has run.
        retry = again;
      },
    });
    await vi.waitFor(() => expect(steps).toContain('told: IndexedDB is blocked'));
    // Still empty while the failure is being shown: the app does not run before a store is open.
    expect(results).toEqual([]);
    retry();
    await started;
    expect(attempts).toBe(2);
    expect(results[0].preferences).toBe(store);
  });
});
