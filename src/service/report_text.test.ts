/*
 * Pins the length rules for report texts at two levels: the capping functions with exact outputs,
 * then whole reports sent through CrashlyticsLogger. The exact cases fix where the cut falls and
 * what the marker counts. The report cases check only upper bounds, since stacks differ between
 * machines.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCrashReports } from '../platform/crash_reports';
import { CrashlyticsLogger } from './crashlytics_logger';
import { capReportText, capStack, REPORT_TEXT_LIMIT } from './report_text';

const long = (length: number) => 'x'.repeat(length);

describe('capReportText', () => {
  // The marker counts what was left out: 1,000,000 - 200 = 999,800. In the last row the text is
  // 199 + 2 + 4 = 205 units long and unit 200 is the first half of the emoji, so the cut moves
  // back to 199 and leaves out 6.
  it.each([
    ['a short text', 'Cup', 'Cup'],
    ['a text of exactly the limit', long(200), long(200)],
    ['a longer text, the cut marked', long(1_000_000), `${long(200)}… [999800 more characters cut]`],
    ['a pair of code units at the cut', `${long(199)}😀tail`, `${long(199)}… [6 more characters cut]`],
  ])('keeps %s within the limit', (_case, text, expected) => {
    expect(capReportText(text)).toBe(expected);
  });
});

describe('capStack', () => {
  it('caps the description a stack repeats, and keeps the frames', () => {
    // At 5,033 characters the description is over the limit, which is what makes capStack treat it
    // as a head to be replaced.
    const description = `SyntaxError: Unexpected token in ${long(5000)}`;
    const frames = '\n    at readEntry (index.js:1:200)\n    at load (index.js:1:300)';
    const capped = capStack(description + frames, description);
    // The line break that opens the frames survives, because the remainder after the head is split
    // and joined on line breaks.
    expect(capped).toBe(capReportText(description) + frames);
  });

  it('caps an overlong line of a stack that does not repeat the description', () => {
    const stack = `Error: first\n${long(300)}\n    at f (a.js:1:1)`;
    // A short description never counts as a head, so each line is capped by itself: the 300
    // characters become 200 plus a marker for 100, and the lines around it stay as they are.
    expect(capStack(stack, 'Error: other')).toBe(
      `Error: first\n${capReportText(long(300))}\n    at f (a.js:1:1)`,
    );
  });
});

describe('crash reports', () => {
  async function reportOf(record: (logger: CrashlyticsLogger) => void) {
    const backend = new RecordingCrashReports();
    record(new CrashlyticsLogger(backend));
    await Promise.resolve();
    return backend.reports[0];
  }

  it.each([
    ['an error quoting a stored text', (l: CrashlyticsLogger) => l.recordError(new SyntaxError(long(1e6)))],
    ['a thrown text', (l: CrashlyticsLogger) => l.recordError(long(1e6), 'Loading')],
    ['a long reason', (l: CrashlyticsLogger) => l.recordError(new Error('boom'), long(1e6))],
    ['a fatal error', (l: CrashlyticsLogger) => l.recordFatal(new Error(long(1e6)))],
  ])('hold a glimpse of %s, never the whole', async (_case, record) => {
    const report = await reportOf(record);
    // Reason and description are capped separately, so a message can hold two texts of 200, a
    // marker of about 30 characters for each, and the ": " between them: roughly 462, under the
    // bound of 480.
    expect(report.message.length).toBeLessThan(2 * REPORT_TEXT_LIMIT + 80);
    expect(report.message).toContain('more characters cut');
    // A thrown text has no stack; it counts here as one empty line and passes.
    for (const line of (report.stack ?? '').split('\n')) {
      expect(line.length).toBeLessThan(REPORT_TEXT_LIMIT + 40);
    }
  });

  it('keep a short error whole, with its stack', async () => {
    const error = new TypeError('boom');
    const report = await reportOf((logger) => logger.recordError(error, 'Saving'));
    // The stack comes back unchanged only while none of its lines is longer than 200 characters,
    // file paths included.
    expect(report).toEqual({ message: 'Saving: TypeError: boom', stack: error.stack, fatal: false });
  });
});
