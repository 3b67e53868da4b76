/*
 * Covers the path from the remote quiz text to what is sent to analytics: a language code picks a
 * list, the list becomes `QuizQuestion` objects or a `QuizLoadError`, the event and parameter
 * names are checked, and an answer becomes a parameter value. The functions are called directly,
 * with no bloc or screen involved. Quiz texts are made by serialising plain objects, so a
 * malformed case is a small change to one valid question.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedEventName, isAllowedParameterName } from './analytics_names';
import { DynamicQuizLoader, getQuizLanguageKey, QuizLoadError } from './dynamic_quiz_loader';
import { getQuizAnswerValue } from './quiz_answer';
import { QuizOption, QuizOtherField, QuizQuestion } from './quiz_question';

/**
 * A complete question that the cases spread and alter. The unknown `extra` key must not cause a
 * failure or reach the result.
 */
const sportQuestion = {
  question: 'Which sport?',
  event: 'quiz_sport',
  param: 'sport',
  options: [
    { analyticsValue: 'soccer', label: 'soccer' },
    { analyticsValue: 'other', label: 'Other' },
  ],
  other: { placeholder: 'Your sport', error: 'Please type your sport' },
  extra: 'ignored',
};

function quizOf(byLanguage: Record<string, unknown>): string {
  return JSON.stringify(byLanguage);
}

describe('getQuizLanguageKey', () => {
  it.each([
    ['pt', 'pt_BR'],
    ['en', 'en'],
    ['de', 'de'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['ru', 'ru'],
    ['ja', 'en'],
    ['nb', 'en'],
    ['nl', 'en'],
    ['pl', 'en'],
    ['sv', 'en'],
  ])('%s reads the list under %s', (code, key) => {
    expect(getQuizLanguageKey(code)).toBe(key);
  });
});

describe('DynamicQuizLoader.load', () => {
  it('builds the questions of the language, in order, with their options and free-text settings', async () => {
    const second = {
      question: 'How often?',
      event: 'quiz_often',
      param: 'often',
      options: [sportQuestion.options[0]],
    };
    // The empty `de` list would be an error if it were read; the load passes because the loader
    // looks at the requested language's list alone.
    const questions = await DynamicQuizLoader.load(quizOf({ en: [sportQuestion, second], de: [] }), 'en');
    // Both expected questions leave out the constructor's last argument, while the loader passes
    // `true` for these names, so the comparison also depends on that argument's default.
    expect(questions).toEqual([
      new QuizQuestion(
        'Which sport?',
        'quiz_sport',
        'sport',
        [new QuizOption('soccer', 'soccer'), new QuizOption('other', 'Other')],
        new QuizOtherField('Your sport', 'Please type your sport'),
      ),
      new QuizQuestion('How often?', 'quiz_often', 'often', [new QuizOption('soccer', 'soccer')], null),
    ]);
  });

  it.each([
    ['de', 'de'],
    ['pt', 'pt_BR'],
    ['ja', 'en'],
  ])('a %s interface reads the %s list', async (code, key) => {
    // Each list's question text is its own key, so the text that comes back tells which list was
    // read. For `ja` there is no own list, hence `en`.
    const quiz = quizOf({
      en: [{ ...sportQuestion, question: 'en' }],
      de: [{ ...sportQuestion, question: 'de' }],
      pt_BR: [{ ...sportQuestion, question: 'pt_BR' }],
    });
    const [first] = await DynamicQuizLoader.load(quiz, code);
    expect(first.question).toBe(key);
  });

  it('fails with the missing key named, without falling back to English', async () => {
    // The English fallback applies to languages without a list of their own. `de` has one by rule,
    // so its absence from the text is an error even though `en` is there.
    await expect(DynamicQuizLoader.load(quizOf({ en: [sportQuestion] }), 'de')).rejects.toThrow(
      'No quiz data found for locale de',
    );
  });

  const withoutOptions = { ...sportQuestion, options: [] };
  // `other` counts as choosable only with its free-text settings; as the sole option it would
  // leave the user unable to go on.
  const onlyOtherWithoutSettings = {
    question: 'q',
    event: 'e',
    param: 'p',
    options: [{ analyticsValue: 'other', label: 'Other' }],
  };
  // The cases run from the outermost check to the innermost. Setting `param` to `undefined` makes
  // `JSON.stringify` drop the key, which is how a missing field is produced.
  it.each([
    ['the empty text of an absent key', ''],
    ['a text that is not JSON', '{"en": ['],
    ['a list at the top', '[]'],
    ['a list that is not a list', quizOf({ en: { question: 'q' } })],
    ['an empty list', quizOf({ en: [] })],
    ['a question that is not an object', quizOf({ en: ['q'] })],
    ['a question without "param"', quizOf({ en: [{ ...sportQuestion, param: undefined }] })],
    ['a question whose "event" is a number', quizOf({ en: [{ ...sportQuestion, event: 3 }] })],
    ['"options" that is not a list', quizOf({ en: [{ ...sportQuestion, options: 'a' }] })],
    ['an option without a label', quizOf({ en: [{ ...sportQuestion, options: [{ analyticsValue: 'a' }] }] })],
    ['"other" that is not an object', quizOf({ en: [{ ...sportQuestion, other: 'x' }] })],
    ['"other" without its error', quizOf({ en: [{ ...sportQuestion, other: { placeholder: 'p' } }] })],
    ['a question without options', quizOf({ en: [withoutOptions] })],
    [
      'a question whose only option needs missing free-text settings',
      quizOf({ en: [onlyOtherWithoutSettings] }),
    ],
  ])('fails on %s', async (_what, text) => {
    await expect(DynamicQuizLoader.load(text, 'en')).rejects.toBeInstanceOf(QuizLoadError);
  });

  // A refused name costs the analytics event, not the question: the first entry fails on its
  // prefix, the second on the space in its parameter name.
  it('keeps a question whose analytics names are refused, marked as not to be sent', async () => {
    const quiz = quizOf({
      en: [
        { ...sportQuestion, event: 'firebase_sport' },
        { ...sportQuestion, param: 'sport name' },
        sportQuestion,
      ],
    });
    const questions = await DynamicQuizLoader.load(quiz, 'en');
    expect(questions.map((question) => question.isReportable)).toEqual([false, false, true]);
  });
});

describe('analytics names of the quiz', () => {
  // Two of these sit on a limit: 40 characters is the longest name the pattern takes (one letter
  // plus 39), and `ga` passes because the reserved prefix is `ga_` with its underscore.
  it.each(['quiz_sport', 'a', 'Sport2', 'x'.repeat(40), 'ga', 'app_open'])('accepts %j', (name) => {
    expect(isAllowedEventName(name)).toBe(true);
    expect(isAllowedParameterName(name)).toBe(true);
  });

  it.each([
    '',
    '1sport',
    '_sport',
    'sport-name',
    'sport name',
    'spört',
    'x'.repeat(41),
    'firebase_sport',
    'google_sport',
    'ga_sport',
  ])('refuses %j', (name) => {
    expect(isAllowedEventName(name)).toBe(false);
    expect(isAllowedParameterName(name)).toBe(false);
  });

  it.each(['first_open', 'session_start', 'error', 'user_engagement', 'app_remove'])(
    'refuses the service’s own event %j, which still serves as a parameter name',
    (name) => {
      expect(isAllowedEventName(name)).toBe(false);
      expect(isAllowedParameterName(name)).toBe(true);
    },
  );
});

describe('getQuizAnswerValue', () => {
  // The value `other` alone takes in the free text, which is trimmed, lower-cased and given one
  // underscore per inner space, so two spaces become two underscores.
  it.each([
    ['soccer', '', 'soccer'],
    ['Mixed Case', 'ignored', 'Mixed Case'],
    ['other', '  Table Tennis ', 'other(table_tennis)'],
    ['other', ' My Club ', 'other(my_club)'],
    ['other', 'a  b', 'other(a__b)'],
  ])('%j with free text %j gives %j', (value, text, expected) => {
    expect(getQuizAnswerValue(value, text)).toBe(expected);
  });

  it('cuts a long free text by code point so the value keeps its bracket within 100 characters', () => {
    // Each emoji is one code point but two UTF-16 units, so cutting by `length` could split one in
    // half. The brackets and prefix take 7 of the 100 characters (`other(` is 6, `)` is 1),
    // leaving 93 for the text.
    const value = getQuizAnswerValue('other', '🏐'.repeat(120));
    expect([...value]).toHaveLength(100);
    expect(value).toBe(`other(${'🏐'.repeat(93)})`);
  });
});
