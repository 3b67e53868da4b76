/*
 * Drives CrashlyticsLogger against recording or failing backends and checks what reaches them. The
 * first tests compare the recorded reports as a whole: message, stack and fatal flag. The last
 * group makes sending fail in two ways and checks that the failure ends as a console warning.
 * Console methods are spied on per test and restored after each, so a silenced console does not
 * carry over.
 */
import type { RootOptions } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReports, type CrashReportsBackend } from '../platform/crash_reports';
import { CrashlyticsLogger } from './crashlytics_logger';

afterEach(() => vi.restoreAllMocks());

describe('CrashlyticsLogger', () => {
  it('switches collection on', async () => {
    const backend = new RecordingCrashReports();
    await new CrashlyticsLogger(backend).initializeCrashlytics();
    expect(backend.collectionEnabled).toBe(true);
  });

  it('records errors as non-fatal and framework errors as fatal, with their stacks', async () => {
    const backend = new RecordingCrashReports();
    const logger = new CrashlyticsLogger(backend);
    const error = new TypeError('boom');
    logger.recordError(error);
    // A thrown text has no stack of its own and none is passed, so the report's stack stays
    // undefined; the reason goes in front, giving "Loading: plain text".
    logger.recordError('plain text', 'Loading');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rootOptions: RootOptions = logger.frameworkErrorHandlers();
    // The error's own stack wins over the component stack, which is used only for a value without
    // one.
    rootOptions.onUncaughtError?.(new Error('render'), { componentStack: 'at Home' });
    await Promise.resolve();
    expect(backend.reports).toEqual([
      { message: 'TypeError: boom', stack: error.stack, fatal: false },
      { message: 'Loading: plain text', stack: undefined, fatal: false },
      expect.objectContaining({ message: 'Error: render', fatal: true }),
    ]);
  });

  it.each([
    [
      'rejects',
      {
        setCollectionEnabled: async () => undefined,
        record: async () => Promise.reject(new Error('no reporter')),
      },
    ],
    [
      'throws',
      {
        setCollectionEnabled: async () => undefined,
        // Throws before any promise exists, so the catch on the returned promise never sees it;
        // only the try block in the logger does.
        record: () => {
          throw new Error('no reporter');
        },
      },
    ],
  ] satisfies [string, CrashReportsBackend][])(
    'drops a report whose sending %s, without reporting that',
    async (_label, backend) => {
      const record = vi.spyOn(backend, 'record');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const logger = new CrashlyticsLogger(backend);
      expect(() => logger.recordError(new Error('first'))).not.toThrow();
      // A rejection reaches the warning in a later microtask, after recordError has returned,
      // hence the wait.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Crash report not sent', expect.any(Error)));
      // A second call would mean the failure was itself sent as a report.
      expect(record).toHaveBeenCalledTimes(1);
    },
  );
});
