/*
 * Checks parseStackFrames on one sample stack for each of the two line formats it knows. Both
 * samples also hold a line that is no frame, so the expected lists are one entry shorter than the
 * stacks.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './stack_frames';

describe('parseStackFrames', () => {
  it('reads the Android web view’s stack, leaving out the error’s own lines', () => {
    const stack = [
      'TypeError: Cannot read properties of undefined (reading "teams")',
      '    at groupTables (https://localhost/assets/index-Bq3.js:12:345)',
      '    at async saveTournament (https://localhost/assets/index-Bq3.js:40:7)',
      '    at https://localhost/assets/page-9x.js:3:14',
      '    at Array.map (<anonymous>)',
      '    at new Bloc (https://localhost/assets/index-Bq3.js:5:1)',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'groupTables', fileName: 'https://localhost/assets/index-Bq3.js', lineNumber: 12 },
      { functionName: 'saveTournament', fileName: 'https://localhost/assets/index-Bq3.js', lineNumber: 40 },
      { fileName: 'https://localhost/assets/page-9x.js', lineNumber: 3 },
      { functionName: 'Array.map', fileName: '<anonymous>' },
      { functionName: 'new Bloc', fileName: 'https://localhost/assets/index-Bq3.js', lineNumber: 5 },
    ]);
  });

  it('reads the iOS web view’s stack, and no "@" of an ordinary text', () => {
    const stack = [
      'groupTables@capacitor://localhost/assets/index-Bq3.js:12:345',
      'map@[native code]',
      '@capacitor://localhost/assets/index-Bq3.js:1:2',
      'Sent to owner@example.com',
    ].join('\n');
    // The mail address drops out because neither a line and column nor "[native code]" follows its
    // "@". An empty name before "@" becomes undefined.
    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'groupTables', fileName: 'capacitor://localhost/assets/index-Bq3.js', lineNumber: 12 },
      { functionName: 'map', fileName: '[native code]' },
      { fileName: 'capacitor://localhost/assets/index-Bq3.js', lineNumber: 1 },
    ]);
  });
});
