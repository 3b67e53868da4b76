/*
 * Pins how a user's ordered language tags turn into one supported locale. Tags are parsed first,
 * then resolved as a list, and the result is compared in its string form, with an underscore
 * before the country. The delegate's support check takes a single parsed locale instead, so it has
 * no list order to weigh.
 */
import { describe, expect, it } from 'vitest';
import { localeToString, parseLocaleTag, resolveLocale, resolveLocaleTags } from './app_locale';
import { appLocalizationDelegate } from './l10n';

function resolveTags(tags: readonly string[]): string {
  return localeToString(resolveLocaleTags(tags));
}

describe('resolveLocale', () => {
  // An empty list, or one with no match, falls back to `en`. A country alone can decide, as
  // `gn-BR` gives `pt_BR`, but a later language match beats it: adding `ja-JP` gives `ja`.
  it.each([
    [[], 'en'],
    [['pt-PT'], 'pt_BR'],
    [['pt'], 'pt_BR'],
    [['pt-BR'], 'pt_BR'],
    [['de-AT'], 'de'],
    [['en-GB'], 'en'],
    [['zh-CN'], 'en'],
    [['nn-NO'], 'en'],
    [['zh-CN', 'fr-FR'], 'fr'],
    [['fr-CA', 'de-DE'], 'fr'],
    [['gn-BR'], 'pt_BR'],
    [['zh-CN', 'gn-BR', 'ja-JP'], 'ja'],
    [['gn-BR', 'zh-CN'], 'pt_BR'],
    // The first locale's language waits while the next one shares it, and a closer match there wins.
    [['pt-PT', 'pt-BR'], 'pt_BR'],
    [['en-US', 'en-GB', 'de'], 'en'],
    // A language found after the first waits one step, in which an exact or country match still wins.
    [['zh-CN', 'de-DE', 'pt-BR'], 'pt_BR'],
    [['zh-CN', 'de-DE', 'fr'], 'fr'],
    [['zh-CN', 'de-DE', 'fr-FR'], 'de'],
    [['zh-Hant-TW', 'sv-FI'], 'sv'],
  ] as const)('%j resolves to %s', (tags, expected) => {
    expect(resolveTags(tags)).toBe(expected);
  });

  it('hands back the supported locale itself, so an unchanged result is the same object', () => {
    const first = resolveLocale([parseLocaleTag('de-DE')]);
    // `toBe` compares identity, so a fresh but equal locale would fail. `de-CH` has to give the
    // same object as `de-DE` did.
    expect(resolveLocale([parseLocaleTag('de-CH'), parseLocaleTag('fr')])).toBe(first);
  });
});

describe('parseLocaleTag', () => {
  // Case and separator are normalized, a three-digit region counts as a country, and variants and
  // extensions are dropped.
  it.each([
    ['en', { languageCode: 'en' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt_br', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['th-TH-x-u-nu', { languageCode: 'th', countryCode: 'TH' }],
    ['sl-rozaj-biske', { languageCode: 'sl' }],
  ])('%s', (tag, expected) => {
    // `toEqual` ignores undefined properties, so a missing script or country may be either absent
    // or undefined.
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});

describe('AppLocalizationDelegate.isSupported', () => {
  it.each([
    ['pt-PT', true],
    ['de-CH', true],
    ['sv-FI', true],
    ['ja', true],
    ['zh', false],
    ['nn', false],
  ])('%s: %s', (tag, expected) => {
    expect(appLocalizationDelegate.isSupported(parseLocaleTag(tag))).toBe(expected);
  });

  it('never asks to reload', () => {
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
  });
});
