import type { ErrorReporter } from '../core/error_reporter';
import type { CrashReportsBackend } from '../platform/crash_reports';
import { capReportText, capStack } from './report_text';

export interface FrameworkErrorInfo {
  readonly componentStack?: string | null;
}

/**
 * Error reports to the crash reporter. A report that fails is written to the console and dropped,
 * never reported again: on a platform without a reporter that would loop. Every text in a report is
 * capped, since error messages may quote stored or typed texts of any length.
 */
export class CrashlyticsLogger implements ErrorReporter {
  constructor(private readonly backend: CrashReportsBackend) {}

  /** Switches collection on; done at every start. */
  async initializeCrashlytics(): Promise<void> {
    await this.backend.setCollectionEnabled(true);
  }

  /** Records a non-fatal error; does not wait for the reporter. */
  recordError(error: unknown, reason?: string, stack?: string): void {
    this.send(error, false, stack, reason);
  }

  /** Records an error of the UI framework as fatal; does not wait for the reporter. */
  recordFatal(error: unknown, stack?: string): void {
    this.send(error, true, stack);
  }

  /**
   * Hooks for the React root (`createRoot(element, hooks)`): every error React reports is recorded as
   * fatal and still shown on the console, as React would without them.
   */
  frameworkErrorHandlers() {
    const handle = (error: unknown, info: FrameworkErrorInfo) => {
      this.recordFatal(error, stackOf(error) ?? info.componentStack ?? undefined);
      console.error(error, info.componentStack ?? '');
    };
    return { onUncaughtError: handle, onCaughtError: handle } as const;
  }

  private send(error: unknown, fatal: boolean, stack: string | undefined, reason?: string): void {
    try {
      const description = describe(error);
      const capped = capReportText(description);
      const message = reason === undefined ? capped : `${capReportText(reason)}: ${capped}`;
      const fullStack = stack ?? stackOf(error);
      const reportedStack = fullStack === undefined ? undefined : capStack(fullStack, description);
      this.backend.record({ message, stack: reportedStack, fatal }).catch(dropFailure);
    } catch (failure) {
      dropFailure(failure);
    }
  }
}

function dropFailure(failure: unknown): void {
  console.warn('Crash report not sent', failure);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
