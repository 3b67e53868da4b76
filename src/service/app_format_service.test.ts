import { describe, expect, it } from 'vitest';
import { AppFormatService, chooseFormatLocale } from './app_format_service';

describe('chooseFormatLocale', () => {
  it.each([
    [['en-US', 'de-DE'], 'en-US'],
    [['en-CH', 'de-CH'], 'de-CH'],
    [['fr-BE', 'fr-FR', 'nl-BE'], 'nl-BE'],
    [['en_CH', 'de_CH'], 'de-CH'],
    [['ja-JP'], 'ja-JP'],
    // deprecated codes compare in their canonical form: iw is he
    [['he-IL', 'iw-IL', 'ar-IL'], 'ar-IL'],
    // no country: another language without a country is not "the same country"
    [['en', 'de', 'fr-FR'], 'en'],
    [['en', 'de-DE'], 'en'],
    // a tag Intl cannot read is passed over
    [['x', 'en-DE', 'de-DE'], 'de-DE'],
    [[], 'en'],
  ])('%j gives %s', (preferred, chosen) => {
    expect(chooseFormatLocale(preferred)).toBe(chosen);
  });
});

describe('AppFormatService', () => {
  it.each([
    [['en-US', 'de-DE'], '.'],
    [['en-DE', 'de-DE'], ','],
    [['fr-FR'], ','],
  ])('reads the decimal separator of %j: %s', async (preferred, separator) => {
    const service = new AppFormatService();
    await service.init(() => preferred);
    expect(service.decimalSeparator).toBe(separator);
  });

  it('is set exactly once', async () => {
    const service = new AppFormatService();
    expect(() => service.decimalSeparator).toThrow();
    await service.init(() => ['en-US']);
    await expect(service.init(() => ['de-DE'])).rejects.toThrow();
    expect(service.decimalSeparator).toBe('.');
  });
});
