/*
 * Pins down the written form of a date across languages, the padding of short years, and the reuse
 * of formats between calls.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from './date_time_utils';

/**
 * Months count from 0, so 2 is March.
 */
const fifthOfMarch = new Date(2025, 2, 5, 18, 30);

describe('DateTimeUtils.formatDate', () => {
  it.each([
    ['en', '05 March, 2025'],
    ['de', '05 März, 2025'],
    ['pt_BR', '05 março, 2025'],
    // the month in the form used beside a day
    ['ru', '05 марта, 2025'],
    ['pl', '05 marca, 2025'],
    // the month's name, not its bare number
    ['ja', '05 3月, 2025'],
  ])('writes the 5th of March 2025 in %s as %s', (locale, text) => {
    expect(DateTimeUtils.formatDate(fifthOfMarch, locale)).toBe(text);
  });

  it('pads the year to four digits', () => {
    const date = new Date(2025, 0, 1);
    date.setFullYear(987);
    expect(DateTimeUtils.formatDate(date, 'en')).toBe('01 January, 0987');
  });

  // The cache belongs to the module and outlives a test, so the two languages here must not be
  // used by the tests above; otherwise nothing would be made and counted.
  it('makes one format per language, however many dates it writes', () => {
    const made: unknown[] = [];
    const Real = Intl.DateTimeFormat;
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        // Records the language tag before the real constructor runs.
        made.push(args[0]);
        super(...args);
      }
    }
    Object.defineProperty(Intl, 'DateTimeFormat', { value: Counted, configurable: true, writable: true });
    try {
      for (let day = 1; day <= 20; day++) DateTimeUtils.formatDate(new Date(2025, 0, day), 'sv');
      DateTimeUtils.formatDate(fifthOfMarch, 'nb');
    } finally {
      // Put back even when a call throws, or later tests would go on using the counting class.
      Object.defineProperty(Intl, 'DateTimeFormat', { value: Real, configurable: true, writable: true });
    }
    // One entry each also shows that the separate month format was not needed: both languages
    // write the month as a name.
    expect(made).toEqual(['sv', 'nb']);
  });
});
