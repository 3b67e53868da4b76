/*
 * Checks how a tournament name becomes a PDF file name: which characters are replaced or dropped,
 * and where a long name is cut.
 */
import { describe, expect, it } from 'vitest';
import { exportFileName } from './file_name';

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

describe('exportFileName', () => {
  // Invisible characters go first, so a name of nothing else ends up empty and becomes
  // "tournament", while blanks stay. A joiner survives only between two emoji, even after a
  // variation selector or skin tone.
  it.each([
    ['', 'tournament.pdf'],
    ['Cup: A/B?', 'Cup_ A_B_.pdf'],
    ['<<>>', '____.pdf'],
    ['   ', '   .pdf'],
    ['a\\b*c"d|e', 'a_b_c_d_e.pdf'],
    ['Spring Cup 2024', 'Spring Cup 2024.pdf'],
    ['Puchar Łódź.final', 'Puchar Łódź.final.pdf'],
    ['チーム東京', 'チーム東京.pdf'],
    ['line\nbreak\ttab\u0000nul', 'line_break_tab_nul.pdf'],
    ['..', '...pdf'],
    ['Cup\u202Efdp.exe', 'Cupfdp.exe.pdf'],
    ['\u202Bright\u202C \u2066iso\u2069 \u200Emark\u200F \u061C', 'right iso mark .pdf'],
    ['Zero\u200Bwidth\u200C\u200D\u2060\uFEFF', 'Zerowidth.pdf'],
    ['\u200B\u202E', 'tournament.pdf'],
    ['line\u2028para\u2029', 'line_para_.pdf'],
    [
      'Family \u{1F468}\u200D\u{1F469}\u200D\u{1F467} Cup',
      'Family \u{1F468}\u200D\u{1F469}\u200D\u{1F467} Cup.pdf',
    ],
    [
      '\u{1F3F3}\uFE0F\u200D\u{1F308} \u{1F469}\u{1F3FD}\u200D\u{1F4BB}',
      '\u{1F3F3}\uFE0F\u200D\u{1F308} \u{1F469}\u{1F3FD}\u200D\u{1F4BB}.pdf',
    ],
    ['a\u200Db \u{1F3C6}\u200D', 'ab \u{1F3C6}.pdf'],
  ])('%j gives %j', (name, expected) => {
    expect(exportFileName(name)).toBe(expected);
  });

  // The extension leaves 251 bytes. For example, 125 two-byte letters take 250 and one more would
  // make 252; in the last case the "ł" is dropped whole for the same reason.
  it.each([
    ['Latin', 'a'.repeat(400), 'a'.repeat(251)],
    ['two-byte', 'ł'.repeat(200), 'ł'.repeat(125)],
    ['three-byte', '東'.repeat(100), '東'.repeat(83)],
    ['four-byte', '🏆'.repeat(70), '🏆'.repeat(62)],
    ['mixed at the edge', 'a'.repeat(250) + 'ł', 'a'.repeat(250)],
  ])('a long %s name is cut on a character boundary to 255 bytes', (_, name, base) => {
    const fileName = exportFileName(name);
    expect(fileName).toBe(base + '.pdf');
    expect(utf8Length(fileName)).toBeLessThanOrEqual(255);
    expect(fileName).not.toMatch(/\uFFFD/);
  });
});
