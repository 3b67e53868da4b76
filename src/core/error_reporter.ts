/** Where non-fatal faults are sent (the crash reporter in the app, a recorder in tests). */
export interface ErrorReporter {
  recordError(error: unknown, reason?: string): void;
}

export const consoleErrorReporter: ErrorReporter = {
  recordError: (error, reason) => console.warn(reason ?? 'Recorded error', error),
};

/** Keeps what was reported, for assertions. */
export class RecordingErrorReporter implements ErrorReporter {
  readonly errors: { readonly error: unknown; readonly reason?: string }[] = [];

  recordError(error: unknown, reason?: string): void {
    this.errors.push({ error, reason });
  }
}

/** What a caught value says: its message when it is an error, else the value as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
