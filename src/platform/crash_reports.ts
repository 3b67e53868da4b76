import { FirebaseCrashlytics, type FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { Capacitor } from '@capacitor/core';
import { devLog } from './dev_log';
import type { PluginHost } from './plugin_host';
import { parseStackFrames } from './stack_frames';

export interface CrashReport {
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

/** Where error reports go. The web has no crash-reporting SDK; the native shells may carry one. */
export interface CrashReportsBackend {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): Promise<void>;
}

/**
 * The name the plugin registers under: the npm plugin on Android, the iOS project's own plugin of
 * the same shape on iOS. Each shell registers it only with the app owner's cloud file.
 */
export const crashReportsPluginName = 'FirebaseCrashlytics';

/** The plugin's calls the reports use. */
export type CrashReportsPlugin = Pick<FirebaseCrashlyticsPlugin, 'setEnabled' | 'recordException'>;

/**
 * The native crash reporter. On Android its calls reject while the shell has no cloud project (no
 * google-services.json): switching collection on then only says so, as start-up waits for it, and a
 * report that fails is the logger's to drop.
 */
export function createNativeCrashReports(plugin: CrashReportsPlugin = FirebaseCrashlytics) {
  return {
    setCollectionEnabled: async (enabled) => {
      try {
        await plugin.setEnabled({ enabled });
      } catch (error) {
        devLog('Crash reports are off: the shell has no cloud project', error);
      }
    },
    record: (report) => {
      const message = report.fatal ? `Fatal: ${report.message}` : report.message;
      const frames = report.stack === undefined ? [] : parseStackFrames(report.stack);
      return plugin.recordException(frames.length === 0 ? { message } : { message, stacktrace: frames });
    },
  } satisfies CrashReportsBackend;
}

/** No reporter on this platform: reports are shown to developers only. */
export const localCrashReports = {
  setCollectionEnabled: async () => undefined,
  record: async (report) => devLog(report.fatal ? 'Crash report (fatal):' : 'Crash report:', report.message),
} satisfies CrashReportsBackend;

/** Native reports only when the cloud project is set up and the shell has the plugin. */
export function createCrashReportsBackend(
  cloudConfigured: boolean,
  host: PluginHost = Capacitor,
  plugin: CrashReportsPlugin = FirebaseCrashlytics,
): CrashReportsBackend {
  return cloudConfigured && host.isNativePlatform() && host.isPluginAvailable(crashReportsPluginName)
    ? createNativeCrashReports(plugin)
    : localCrashReports;
}

/** Keeps every report, for assertions; `failWith` makes each call reject. */
export class RecordingCrashReports implements CrashReportsBackend {
  readonly reports: CrashReport[] = [];
  collectionEnabled: boolean | null = null;
  failWith: Error | null = null;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.collectionEnabled = enabled;
  }

  async record(report: CrashReport): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.reports.push(report);
  }
}
