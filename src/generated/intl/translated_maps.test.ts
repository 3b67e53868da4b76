/*
 * Checks the translated language maps against the English one and against what the accessor shows.
 * The `languages` table drives the first suite: each row names a map and lists the exact keys it
 * may lack or share with English, so a changed translation can need a changed row. Messages with
 * arguments are turned into text with fixed numbers, so they are compared in the same way as plain
 * ones. The accessor tests load a locale for the whole process and read it straight after. The
 * last suite is about types, and the type checker rather than the test run decides it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { resolveLocaleTags, S, type AppLocale } from '../l10n';
import type { ArgumentMessages, MessageKey, PlainTexts } from './message_keys';
import { englishMessages } from './messages_en';
import { translatedMessages, type TranslatedLocaleName } from './translated_messages';

/**
 * Five languages (ja, nb, nl, pl, sv) share this list of gaps. Spanish lacks just one of the four
 * keys and so has its own list.
 */
const swissKeys: readonly MessageKey[] = [
  'dynamicPairingsBasedOnSkillEveryonePlaysAllRounds',
  'generateRound',
  'swissSystem',
  'tbTiebreakSumOfOpponentsScores',
];

// Per language: its locale, the keys it leaves to English, and the keys whose translation is
// deliberately the English word (brand, sport names, "OK", ...).
const languages: readonly {
  /**
   * Used as the index into `translatedMessages`, and must equal the `localeName` that the map
   * reports.
   */
  readonly name: TranslatedLocaleName;
  /**
   * What `S.load` is given. For Brazilian Portuguese the language and country are separate fields
   * that have to lead to the name `pt_BR`.
   */
  readonly locale: AppLocale;
  /**
   * Must be exact: a listed key that the map does hold fails the key comparison, just as an
   * unlisted gap does.
   */
  readonly untranslated: readonly MessageKey[];
  /**
   * Also exact in both directions. `appTitle` is left out, because the test adds it for every
   * language.
   */
  readonly sameAsEnglish: readonly MessageKey[];
}[] = [
  {
    name: 'de',
    locale: { languageCode: 'de' },
    untranslated: ['singleEliminationT'],
    sameAsEnglish: ['hockey', 'info', 'ok', 'okay', 'rugby', 'team'],
  },
  {
    name: 'es',
    locale: { languageCode: 'es' },
    untranslated: ['tbTiebreakSumOfOpponentsScores'],
    sameAsEnglish: ['brackets', 'error', 'esports', 'hockey', 'ok', 'rugby'],
  },
  {
    name: 'fr',
    locale: { languageCode: 'fr' },
    untranslated: [],
    sameAsEnglish: ['hockey', 'ok', 'participant', 'points', 'rugby', 'score'],
  },
  {
    name: 'it',
    locale: { languageCode: 'it' },
    untranslated: [],
    sameAsEnglish: ['hockey', 'ok', 'privacyPolicy', 'roundRobin', 'rugby'],
  },
  { name: 'ja', locale: { languageCode: 'ja' }, untranslated: swissKeys, sameAsEnglish: ['ok'] },
  {
    name: 'nb',
    locale: { languageCode: 'nb' },
    untranslated: swissKeys,
    sameAsEnglish: ['forW', 'info', 'ok', 'rugby', 'seeding'],
  },
  {
    name: 'nl',
    locale: { languageCode: 'nl' },
    untranslated: swissKeys,
    sameAsEnglish: ['esports', 'hockey', 'info', 'ok', 'rugby', 'score', 'team'],
  },
  {
    name: 'pl',
    locale: { languageCode: 'pl' },
    untranslated: swissKeys,
    sameAsEnglish: ['info', 'ok', 'rugby'],
  },
  {
    name: 'pt_BR',
    locale: { languageCode: 'pt', countryCode: 'BR' },
    untranslated: [],
    sameAsEnglish: ['esports', 'ok', 'rugby'],
  },
  { name: 'ru', locale: { languageCode: 'ru' }, untranslated: [], sameAsEnglish: ['ok'] },
  {
    name: 'sv',
    locale: { languageCode: 'sv' },
    untranslated: swissKeys,
    sameAsEnglish: ['info', 'ok', 'rugby'],
  },
];

const englishKeys = Object.keys(englishMessages) as MessageKey[];
/**
 * Two different numbers, so that mixed-up arguments change the text. They are cut to the English
 * function's parameter count: a message of one integer gets 41, one of two gets 41 and 57, a plain
 * text none.
 */
const sentinels = [41, 57] as const;

type AnyMessage = (...values: readonly number[]) => string;

/** A key's text with the sentinel values, through the given map. */
function textOf(map: { readonly [K in MessageKey]?: unknown }, key: MessageKey): string | undefined {
  // A key the map lacks gives undefined instead of throwing. Undefined never equals an English
  // text, so gaps don't count as untranslated words below.
  const message = map[key] as AnyMessage | undefined;
  return message?.(...sentinels.slice(0, englishMessages[key].length));
}

/** What the accessor shows for a key: its property, or its method given the sentinel values. */
function shownBy(s: S, key: MessageKey): string {
  // Reading a plain key already runs its getter and yields the text, while an argument key yields
  // a function that still has to be called.
  const member: unknown = Reflect.get(s, key);
  return typeof member === 'function'
    ? (member as AnyMessage).apply(s, sentinels.slice(0, englishMessages[key].length))
    : String(member);
}

// The message locale is shared by the whole process, and the tests leave it at the language loaded
// last.
afterAll(() => {
  S.load({ languageCode: 'en' });
});

describe.each(languages)('the $name map', ({ name, locale, untranslated, sameAsEnglish }) => {
  // Runs while the tests are being collected, before any of them starts. The last test of this
  // suite compares a second request with this same object.
  const lookup = translatedMessages[name]();

  it('holds every English key but the ones it leaves to English, under its locale name', () => {
    expect(lookup.localeName).toBe(name);
    // Both sides are sorted, so the order of keys within a map is free, but a surplus key fails as
    // much as a missing one.
    const expected = englishKeys.filter((key) => !untranslated.includes(key)).sort();
    expect(Object.keys(lookup.messages).sort()).toEqual(expected);
  });

  it('keeps no English text beyond the words the language uses as they are', () => {
    const english = englishKeys.filter(
      (key) => textOf(lookup.messages, key) === textOf(englishMessages, key),
    );
    expect(english.sort()).toEqual(['appTitle', ...sameAsEnglish].sort());
  });

  it('holds one-line texts without surrounding blanks, and the app title as it is', () => {
    // Gaps are dropped first. `trim` only finds blanks at the ends, so the pattern looks for line
    // breaks and tabs inside the text.
    const texts = englishKeys.map((key) => textOf(lookup.messages, key)).filter((text) => text !== undefined);
    expect(texts.filter((text) => text !== text.trim() || /[\n\t]/.test(text))).toEqual([]);
    expect(textOf(lookup.messages, 'appTitle')).toBe('Tavrello');
  });

  it('is shown by the accessor, in English exactly where it lacks a key', () => {
    const s = S.load(locale);
    for (const key of englishKeys) {
      // Covers argument messages too: where `generateRound` is lacking, the accessor has to show
      // the English text with 41 in it.
      const expected = untranslated.includes(key)
        ? textOf(englishMessages, key)
        : textOf(lookup.messages, key);
      expect(shownBy(s, key), key).toBe(expected);
    }
  });

  it('is made once, on the first request', () => {
    expect(translatedMessages[name]()).toBe(lookup);
  });
});

it('writes values as plain ASCII digits in every language', () => {
  for (const { name } of languages) {
    const messages = translatedMessages[name]().messages;
    // 1024 is large enough to show a grouping separator: "1.024" or "1 024" would not match. A
    // language lacking this message fails as well, since undefined matches no pattern.
    expect(messages.theTournamentIncludesTeamsCountTeamsInGroupCountGroups?.(16, 1024)).toMatch(
      /16\D.*1024\D/,
    );
  }
});

it('joins the Swedish play-off summary into one sentence', () => {
  const s = S.load({ languageCode: 'sv' });
  // The two messages are shown side by side, so the first must not end the sentence and the second
  // must continue it.
  const sentence = `${s.aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(10, 2)} ${s.andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints(2)}`;
  expect(sentence).toBe(
    'Totalt 10 lag går vidare till slutspel: de 2 bästa från varje grupp och 2 bästa treor baserat på total ranking (poäng, målskillnad och vinster).',
  );
});

it('shows a Portuguese device of Portugal the Brazilian texts', () => {
  expect(S.load(resolveLocaleTags(['pt-PT'])).share).toBe('Compartilhar');
});

describe('the exact shape of a language map', () => {
  it('refuses a text for a key the language leaves to English, or for no key', () => {
    // @ts-expect-error German leaves singleEliminationT to English
    const withLacking: Partial<PlainTexts<'singleEliminationT'>> = { singleEliminationT: 'Einfaches K.O.' };
    // @ts-expect-error no such key
    const withUnknown: Partial<PlainTexts> = { singleEliminationTypo: 'Einfaches K.O.' };
    // @ts-expect-error a language without the Swiss round button has no generateRound message
    const withButton: Partial<ArgumentMessages<'generateRound'>> = { generateRound: () => 'Runde' };
    expect([withLacking, withUnknown, withButton]).toHaveLength(3);
  });

  it('refuses a map that misses a key the language translates', () => {
    // @ts-expect-error every plain text but the lacking ones is required
    const incomplete: PlainTexts<'singleEliminationT'> = { cancel: 'Abbrechen' };
    expect(incomplete.cancel).toBe('Abbrechen');
  });
});
