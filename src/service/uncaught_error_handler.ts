import { setBlocErrorHandler } from '../core/bloc';
import type { ErrorReporter } from '../core/error_reporter';
import { stackOf } from './crashlytics_logger';

export interface UncaughtErrorReporter extends ErrorReporter {
  recordError(error: unknown, reason?: string, stack?: string): void;
}

/** What every uncaught error goes through: a non-fatal report (not awaited), then the debug log. */
export function handleUncaughtError(
  reporter: UncaughtErrorReporter,
  error: unknown,
  stack = stackOf(error),
): void {
  reporter.recordError(error, undefined, stack);
  console.error('Error ZG:', error, stack);
}

/**
 * Sends every error nobody caught to `handleUncaughtError`: thrown or rejected anywhere on the page,
 * and failures of state-holder handlers. Returns the call that takes the handler off again.
 */
export function installUncaughtErrorHandler(
  reporter: UncaughtErrorReporter,
  target: Window = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handleUncaughtError(reporter, event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleUncaughtError(reporter, event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  setBlocErrorHandler((error) => handleUncaughtError(reporter, error));
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    setBlocErrorHandler((error) => console.error(error));
  };
}
