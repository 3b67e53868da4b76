import { isAllowedEventName, isAllowedParameterName } from './analytics_names';
import { QuizOption, QuizOtherField, QuizQuestion } from './quiz_question';

/** Why a quiz text cannot be used. */
export class QuizLoadError extends Error {
  override readonly name = 'QuizLoadError';
}

/** The languages that have a quiz list of their own; every other language reads the English one. */
const ownListLanguages: ReadonlySet<string> = new Set(['en', 'de', 'es', 'fr', 'it', 'ru']);

/** The key of the quiz list for a UI language code; this app's Portuguese is Brazilian Portuguese. */
export function getQuizLanguageKey(languageCode: string): string {
  if (languageCode === 'pt') return 'pt_BR';
  return ownListLanguages.has(languageCode) ? languageCode : 'en';
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new QuizLoadError(`${what} is not an object`);
  return value;
}

function readText(object: JsonObject, key: string, what: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new QuizLoadError(`${what}: "${key}" is not a text`);
  return value;
}

function readList(object: JsonObject, key: string, what: string): readonly unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new QuizLoadError(`${what}: "${key}" is not a list`);
  return value;
}

function readOption(value: unknown, what: string): QuizOption {
  const option = readObject(value, what);
  return new QuizOption(readText(option, 'analyticsValue', what), readText(option, 'label', what));
}

function readQuestion(value: unknown, index: number): QuizQuestion {
  const what = `Question ${index}`;
  const object = readObject(value, what);
  const event = readText(object, 'event', what);
  const param = readText(object, 'param', what);
  const options = readList(object, 'options', what).map((option, at) =>
    readOption(option, `${what}, option ${at}`),
  );
  let other: QuizOtherField | null = null;
  if ('other' in object) {
    const settings = readObject(object.other, `${what}, "other"`);
    other = new QuizOtherField(
      readText(settings, 'placeholder', `${what}, "other"`),
      readText(settings, 'error', `${what}, "other"`),
    );
  }
  const question = new QuizQuestion(
    readText(object, 'question', what),
    event,
    param,
    options,
    other,
    isAllowedEventName(event) && isAllowedParameterName(param),
  );
  // A question none of whose options can be confirmed would hold the user on it for good.
  if (!options.some((option) => question.canAnswerWith(option)))
    throw new QuizLoadError(`${what} has no option that can be chosen`);
  return question;
}

export const DynamicQuizLoader = {
  /**
   * The questions of the quiz text for a UI language code, in order. Fails with a `QuizLoadError`
   * when the text is not a quiz, lacks the language's list, or holds nothing that can be answered.
   */
  async load(jsonText: string, languageCode: string): Promise<readonly QuizQuestion[]> {
    const key = getQuizLanguageKey(languageCode);
    let decoded: unknown;
    try {
      decoded = JSON.parse(jsonText);
    } catch {
      throw new QuizLoadError('The quiz is not a JSON text');
    }
    const quiz = readObject(decoded, 'The quiz');
    if (!Object.hasOwn(quiz, key)) throw new QuizLoadError(`No quiz data found for locale ${key}`);
    const list = quiz[key];
    if (!Array.isArray(list)) throw new QuizLoadError(`The quiz for locale ${key} is not a list`);
    if (list.length === 0) throw new QuizLoadError(`The quiz for locale ${key} has no questions`);
    return list.map(readQuestion);
  },
} as const;
