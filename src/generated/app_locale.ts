/** A locale as its three parts; an absent part is undefined, never "". */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locales the catalog serves, in the order the app announces them. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'nb' },
  { languageCode: 'nl' },
  { languageCode: 'pl' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'ru' },
  { languageCode: 'sv' },
];

/**
 * A language tag as the browser gives it ("pt-BR", "zh-Hans-CN", "es-419", also "pt_BR"). Variants
 * and extensions ("-u-ca-buddhist") carry nothing the catalog looks at and are dropped.
 */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', ...subtags] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of subtags) {
    if (subtag.length === 1) break; // an extension or private-use section starts here
    if (scriptCode === undefined && countryCode === undefined && /^[a-z]{4}$/i.test(subtag)) {
      scriptCode = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([a-z]{2}|\d{3})$/i.test(subtag)) {
      countryCode = subtag.toUpperCase();
    }
  }
  return { languageCode: language.toLowerCase(), scriptCode, countryCode };
}

/** "en", "pt_BR", "zh_Hans_CN". */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * Picks the supported locale for the device's preferred locales, in the device's order: an exact
 * match, else the same language and country, else a language match (taken at once for the first
 * preferred locale unless the next one shares its language), else a country match, else the first
 * supported locale.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const exactMatches = firstByKey(supported, (l) => key(l.languageCode, l.scriptCode, l.countryCode));
  const scriptMatches = firstByKey(supported, (l) => key(l.languageCode, l.scriptCode));
  const countryAndLanguageMatches = firstByKey(supported, (l) => key(l.languageCode, l.countryCode));
  const languageMatches = firstByKey(supported, (l) => l.languageCode);
  const countryMatches = firstByKey(supported, (l) => key(l.countryCode));

  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  for (const [index, locale] of preferred.entries()) {
    const { languageCode, scriptCode, countryCode } = locale;
    const exact = exactMatches.get(key(languageCode, scriptCode, countryCode));
    if (exact !== undefined) return exact;
    const sameScript = scriptCode ? scriptMatches.get(key(languageCode, scriptCode)) : undefined;
    if (sameScript !== undefined) return sameScript;
    const sameCountry = countryCode
      ? countryAndLanguageMatches.get(key(languageCode, countryCode))
      : undefined;
    if (sameCountry !== undefined) return sameCountry;
    // A language match stands once the next preferred locale has had its chance at a closer one.
    if (languageMatch !== undefined) return languageMatch;
    const sameLanguage = languageMatches.get(languageCode);
    if (sameLanguage !== undefined) {
      languageMatch = sameLanguage;
      if (index === 0 && preferred[index + 1]?.languageCode !== languageCode) return sameLanguage;
    }
    if (countryMatch === undefined && countryCode) countryMatch = countryMatches.get(key(countryCode));
  }
  return languageMatch ?? countryMatch ?? supported[0];
}

/** `resolveLocale` for the browser's language tags ("de-AT", "pt-BR"), most preferred first. */
export function resolveLocaleTags(tags: readonly string[]): AppLocale {
  return resolveLocale(tags.filter((tag) => tag.trim() !== '').map(parseLocaleTag));
}

function key(...parts: readonly (string | undefined)[]): string {
  return parts.map((part) => part ?? '').join('_');
}

function firstByKey(
  locales: readonly AppLocale[],
  keyOf: (locale: AppLocale) => string,
): ReadonlyMap<string, AppLocale> {
  const byKey = new Map<string, AppLocale>();
  for (const locale of locales) if (!byKey.has(keyOf(locale))) byKey.set(keyOf(locale), locale);
  return byKey;
}
