/*
 * Pins how a locale name is written canonically, cut down to its language, and matched against a
 * table of known names, including names that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale_names';

describe('locale names', () => {
  it.each([
    ['en', 'en'],
    ['pt_BR', 'pt_BR'],
    ['pt-br', 'pt_BR'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['es-419', 'es_419'],
    ['C', 'en_ISO'],
    ['english', 'english'],
    ['de-', 'de-'],
  ])('canonical form of %s is %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['FIL-PH', 'fil'],
    ['EN', 'en'],
    ['english', 'english'],
  ])('short form of %s is %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  // With no_NO, the table lacks the name itself, its canonical form and its short form "no", so
  // the swapped code of the short form, "nb", is the first candidate accepted.
  const table = new Set(['de', 'en', 'nb', 'pt_BR', 'he']);
  it.each([
    ['de', 'de'],
    ['pt-br', 'pt_BR'],
    ['de_AT', 'de'],
    ['no', 'nb'],
    ['no_NO', 'nb'],
    ['iw_IL', 'he'],
    ['zh_CN', null],
  ])('%s is served by %s', (name, expected) => {
    expect(verifiedLocale(name, (candidate) => table.has(candidate))).toBe(expected);
  });

  it('takes "fallback" last', () => {
    expect(verifiedLocale('zh', (candidate) => candidate === 'fallback')).toBe('fallback');
  });
});
