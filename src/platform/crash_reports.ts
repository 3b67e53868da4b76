import { Capacitor, registerPlugin } from '@capacitor/core';
import { devLog } from './dev_log';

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

interface NativeCrashlyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  recordException(options: { message: string; stacktrace?: string }): Promise<void>;
}

const nativePluginName = 'FirebaseCrashlytics';

/** The native crash reporter, when the shell was built with it. */
export function createNativeCrashReports() {
  const plugin = registerPlugin<NativeCrashlyticsPlugin>(nativePluginName);
  return {
    setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled }),
    record: (report) =>
      plugin.recordException({
        message: report.fatal ? `Fatal: ${report.message}` : report.message,
        stacktrace: report.stack,
      }),
  } satisfies CrashReportsBackend;
}

/** No reporter on this platform: reports are shown to developers only. */
export const localCrashReports = {
  setCollectionEnabled: async () => undefined,
  record: async (report) => devLog(report.fatal ? 'Crash report (fatal):' : 'Crash report:', report.message),
} satisfies CrashReportsBackend;

/** Native reports only when the cloud project is set up and the shell has the plugin. */
export function createCrashReportsBackend(cloudConfigured: boolean): CrashReportsBackend {
  return cloudConfigured && Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(nativePluginName)
    ? createNativeCrashReports()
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
