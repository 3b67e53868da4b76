import { ConnectionsBloc } from '../blocs/reachlet/connections_bloc';
import { messageOf, type ErrorReporter } from '../core/error_reporter';
import { createAnalyticsBackend, type AnalyticsBackend } from '../platform/analytics';
import { createCrashReportsBackend, type CrashReportsBackend } from '../platform/crash_reports';
import {
  initializeFirebaseApp,
  type FirebaseAppHandle,
  type FirebaseOptions,
} from '../platform/firebase_app';
import { createOrientationLock, type OrientationLock } from '../platform/orientation';
import { createPlatformServices, type PlatformServices } from '../platform/platform_services';
import type { PreferencesStore } from '../platform/preferences';
import { createRemoteConfigBackend, type RemoteConfigBackend } from '../platform/remote_config';
import { openAppPreferences, type OpenedPreferences } from '../platform/web_preferences';
import { afterFirstPaint, waitForScreenSize } from '../platform/window_ready';
import { Reachlet, type ReachletStream } from '../reachlet/reachlet';
import { AnalyticsService } from './analytics_service';
import { AppFormatService, type PreferredLocales } from './app_format_service';
import { appSettings, type AppSettings } from './app_settings';
import { CrashlyticsLogger } from './crashlytics_logger';
import { FirebaseConfigService } from './firebase_config_service';
import { handleUncaughtError, installUncaughtErrorHandler } from './uncaught_error_handler';

/** What the root component is run with; every part lives for the whole run. */
export interface StartupResult {
  readonly settings: AppSettings;
  readonly preferences: PreferencesStore;
  readonly connectionsBloc: ConnectionsBloc;
  /** The error reporter for repositories, and `frameworkErrorHandlers()` for the React root. */
  readonly crashlytics: CrashlyticsLogger;
  readonly analyticsService: AnalyticsService;
  readonly firebaseConfigService: FirebaseConfigService;
  readonly platform: PlatformServices;
}

/** The facilities start-up uses, replaceable in tests. */
export interface StartupDependencies {
  readonly settings: AppSettings;
  readonly formatService: AppFormatService;
  readonly preferredLocales?: PreferredLocales;
  readonly orientation: OrientationLock;
  readonly waitForScreenSize: () => Promise<void>;
  readonly initializeFirebaseApp: (options: FirebaseOptions | null) => Promise<FirebaseAppHandle | null>;
  readonly crashReports: (cloudConfigured: boolean) => CrashReportsBackend;
  readonly analytics: (app: Promise<FirebaseAppHandle | null>) => AnalyticsBackend;
  readonly remoteConfig: (app: Promise<FirebaseAppHandle | null>) => RemoteConfigBackend;
  /** Settles once the first screen has been painted. */
  readonly afterFirstPaint: () => Promise<void>;
  readonly monitor: (hosts: readonly string[]) => ReachletStream;
  readonly openPreferences: (reporter: ErrorReporter) => Promise<OpenedPreferences>;
  /**
   * Tells the user that the store could not be opened, with `reason`, and calls `retry` when they ask to
   * try again. The stored data is left as it is.
   */
  readonly showStoreFailure: (reason: string, retry: () => void) => void;
  readonly platform: () => PlatformServices;
  readonly errorTarget: Window;
}

export function defaultStartupDependencies(): StartupDependencies {
  return {
    settings: appSettings,
    formatService: AppFormatService.instance,
    orientation: createOrientationLock(),
    waitForScreenSize: () => waitForScreenSize(),
    afterFirstPaint: () => afterFirstPaint(),
    initializeFirebaseApp,
    crashReports: createCrashReportsBackend,
    analytics: createAnalyticsBackend,
    remoteConfig: createRemoteConfigBackend,
    monitor: (hosts) => Reachlet.configure(hosts),
    openPreferences: openAppPreferences,
    showStoreFailure: (reason, retry) => {
      console.error('The store could not be opened:', reason);
      retry();
    },
    platform: createPlatformServices,
    errorTarget: window,
  };
}

/**
 * Prepares everything the first screen needs, in order, then calls `runApp`. Every error that
 * nobody catches, from here on and anywhere in the app, is reported and logged with "Error ZG:";
 * a failing step ends the start there. Never rejects.
 */
export async function startApp(
  runApp: (result: StartupResult) => void,
  dependencies: StartupDependencies = defaultStartupDependencies(),
): Promise<void> {
  const { settings } = dependencies;
  const crashlytics = new CrashlyticsLogger(dependencies.crashReports(settings.firebase !== null));
  installUncaughtErrorHandler(crashlytics, dependencies.errorTarget);
  // Reading the stored values takes a while and needs nothing before it: it runs beside the steps before
  // its own, where it is waited for.
  const preferencesOpened = dependencies.openPreferences(crashlytics);
  preferencesOpened.catch(() => undefined);
  try {
    await dependencies.formatService.init(dependencies.preferredLocales);
    await dependencies.orientation.lockPortrait();
    await dependencies.waitForScreenSize();
    // The cloud SDK is not needed for the first screen: it is loaded once that has been painted, and the
    // services wait for it. A build without cloud settings loads nothing, so its services need not wait.
    // A cloud app that cannot be set up is reported and leaves the services off.
    const cloudApp = () => dependencies.initializeFirebaseApp(settings.firebase);
    const app = (
      settings.firebase === null ? cloudApp() : dependencies.afterFirstPaint().then(cloudApp)
    ).catch((error: unknown) => {
      handleUncaughtError(crashlytics, error);
      return null;
    });
    await crashlytics.initializeCrashlytics();
    // Not awaited: subscribing starts the connectivity worker, which runs beside the rest.
    const connectionsBloc = new ConnectionsBloc(dependencies.monitor(settings.probeHosts));
    const { store: preferences } = await openedOrRetried(preferencesOpened, dependencies, crashlytics);
    runApp({
      settings,
      preferences,
      connectionsBloc,
      crashlytics,
      analyticsService: new AnalyticsService(dependencies.analytics(app)),
      firebaseConfigService: new FirebaseConfigService(dependencies.remoteConfig(app)),
      platform: dependencies.platform(),
    });
  } catch (error) {
    handleUncaughtError(crashlytics, error);
  }
}

/**
 * The opened store; while it cannot be opened (refused, or no answer within its time limit), the user is
 * told so and it is opened again when they ask. The app never runs on a stand-in store: work stored there
 * would be missing from the next run.
 */
async function openedOrRetried(
  first: Promise<OpenedPreferences>,
  dependencies: StartupDependencies,
  crashlytics: CrashlyticsLogger,
): Promise<OpenedPreferences> {
  let attempt = first;
  for (;;) {
    try {
      return await attempt;
    } catch (error) {
      crashlytics.recordError(error, 'Opening the store failed');
      const reason = messageOf(error);
      await new Promise<void>((retry) => dependencies.showStoreFailure(reason, retry));
      attempt = dependencies.openPreferences(crashlytics);
    }
  }
}
