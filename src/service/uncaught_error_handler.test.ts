/*
 * Fires the three kinds of failure that reach nobody (a thrown error, an unhandled rejection and a
 * failing state-holder handler) and checks that each ends as one crash report and one console
 * line. Every test installs the handler on the real `window` with a fresh recording backend, so
 * the backend and the console spy see only that test's error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../core/bloc';
import { RecordingCrashReports } from '../platform/crash_reports';
import { CrashlyticsLogger } from './crashlytics_logger';
import { installUncaughtErrorHandler } from './uncaught_error_handler';

class Fail {}
class FailingBloc extends Bloc<Fail, number> {
  constructor() {
    super(0);
    // The throw becomes a rejection inside the bloc, so it reaches the handler given to
    // `setBlocErrorHandler`, not a window event.
    this.on(Fail, async () => {
      throw new Error('handler failed');
    });
  }
}

describe('the uncaught-error handler', () => {
  let backend: RecordingCrashReports;
  let uninstall: () => void;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    backend = new RecordingCrashReports();
    uninstall = installUncaughtErrorHandler(new CrashlyticsLogger(backend));
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Listeners left on `window` would log again in the next test.
    uninstall();
    vi.restoreAllMocks();
  });

  it('records a thrown error as non-fatal, then logs it with "Error ZG:"', async () => {
    const error = new Error('thrown');
    window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
    // The report is not awaited by the handler, so one microtask turn passes before the backend is
    // read.
    await Promise.resolve();
    expect(backend.reports).toEqual([{ message: 'Error: thrown', stack: error.stack, fatal: false }]);
    expect(log).toHaveBeenCalledWith('Error ZG:', error, error.stack);
  });

  it('handles a rejection nobody caught', async () => {
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(event, { reason: new Error('rejected') });
    window.dispatchEvent(event);
    await Promise.resolve();
    expect(backend.reports.map((r) => r.message)).toEqual(['Error: rejected']);
    expect(log).toHaveBeenCalledWith('Error ZG:', expect.any(Error), expect.any(String));
  });

  it('handles a failing state-holder handler', async () => {
    await new FailingBloc().add(new Fail());
    await Promise.resolve();
    expect(backend.reports).toEqual([
      expect.objectContaining({ message: 'Error: handler failed', fatal: false }),
    ]);
    expect(log.mock.calls[0][0]).toBe('Error ZG:');
  });
});
