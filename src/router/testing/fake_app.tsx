import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { ConnectionsBloc } from '../../blocs/reachlet/connections_bloc';
import { createFakePlatformServices } from '../../platform/platform_services';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReports } from '../../platform/crash_reports';
import { openMemoryPreferences } from '../../platform/preferences';
import { preloadLaterPages } from '../later_pages';
import { FakeRemoteConfig } from '../../platform/remote_config';
import type { ReachletStatus } from '../../reachlet/isolate_data';
import type { ReachletStream } from '../../reachlet/reachlet';
import { ScreenScale } from '../../resources/screen_scale';
import { AnalyticsService } from '../../service/analytics_service';
import { defaultSettings, type AppSettings } from '../../service/app_settings';
import { CrashlyticsLogger } from '../../service/crashlytics_logger';
import { FirebaseConfigService } from '../../service/firebase_config_service';
import type { StartupResult } from '../../service/startup';
import { createAppInstances } from '../app_instances';
import { TavrelloApp } from '../tavrello_app';

/** A connectivity monitor whose rounds the test reports. */
export class FakeConnectivity implements ReachletStream {
  private readonly listeners = new Set<(status: ReachletStatus) => void>();

  listen(onStatus: (status: ReachletStatus) => void) {
    this.listeners.add(onStatus);
    return { cancel: () => this.listeners.delete(onStatus) };
  }

  report(status: ReachletStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }
}

export interface FakeAppOptions {
  /** Stored preferences before the start, e.g. { tournaments: JSON.stringify([...]) }. */
  readonly stored?: Record<string, string>;
  /** Remote values the fetch activates, e.g. { onboarding_version: '3' }. */
  readonly remote?: Record<string, string>;
  /** Replaces the scripted remote configuration, e.g. with one whose fetch never ends. */
  readonly remoteConfig?: FakeRemoteConfig;
  readonly screen?: { readonly width: number; readonly height: number };
  /** Runs after the state holders exist and before the first render, e.g. to report a lost connection. */
  readonly beforeRender?: (connectivity: FakeConnectivity) => void;
}

export const testSettings: AppSettings = { ...defaultSettings, firebase: null };

/** The whole app over fakes of every outside facility, in StrictMode as in development. */
export async function renderFakeApp({
  stored = {},
  remote = {},
  remoteConfig = new FakeRemoteConfig(),
  screen = { width: 390, height: 844 },
  beforeRender,
}: FakeAppOptions = {}) {
  Object.assign(window, { innerWidth: screen.width, innerHeight: screen.height });
  ScreenScale.setScreenSize(screen);
  const { backend, store } = await openMemoryPreferences(stored);
  const analytics = new RecordingAnalytics();
  remoteConfig.server = { ...remoteConfig.server, ...remote };
  const crashReports = new RecordingCrashReports();
  const connectivity = new FakeConnectivity();
  const platform = createFakePlatformServices();
  const startup: StartupResult = {
    settings: testSettings,
    preferences: store,
    connectionsBloc: new ConnectionsBloc(connectivity),
    crashlytics: new CrashlyticsLogger(crashReports),
    analyticsService: new AnalyticsService(analytics),
    firebaseConfigService: new FirebaseConfigService(remoteConfig),
    platform,
  };
  // As after the first paint in the app: the later pages' code is there when a test opens one.
  await preloadLaterPages();
  const instances = createAppInstances(startup);
  beforeRender?.(connectivity);
  // The connection state holder handles the report in its own task.
  await Promise.resolve();
  const view = render(
    <StrictMode>
      <TavrelloApp instances={instances} preferredLocales={['en']} />
    </StrictMode>,
  );
  return {
    ...view,
    instances,
    backend,
    store,
    platform,
    connectivity,
    crashReports,
    /** The names of the analytics events raised so far, in order. */
    eventNames: () => analytics.events.map((event) => event.name),
  };
}
