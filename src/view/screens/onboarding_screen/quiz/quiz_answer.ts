import { analyticsLimits } from '../../../../model/analytics_event_model';
import { otherOptionValue, type QuizQuestion } from './quiz_question';

const otherPrefix = `${otherOptionValue}(`;
const otherSuffix = ')';

/**
 * The value analytics receives for an answer: the option's own value, or for a free text
 * "other(" + the text trimmed, lower-cased, blanks as "_" + ")". A long text is cut (by code point)
 * so the whole value stays within the service's length limit and keeps its closing bracket.
 */
export function getQuizAnswerValue(analyticsValue: string, freeText: string): string {
  if (analyticsValue !== otherOptionValue) return analyticsValue;
  const room = analyticsLimits.textValueLength - otherPrefix.length - otherSuffix.length;
  const text = [...freeText.trim().toLowerCase().replaceAll(' ', '_')].slice(0, room).join('');
  return otherPrefix + text + otherSuffix;
}

/**
 * Whether the chosen value can be confirmed: any option but "other", or "other" with free-text
 * settings and a text that is not blank.
 */
export function canTakeQuizAnswer(question: QuizQuestion, chosen: string | null, freeText: string): boolean {
  if (chosen === null) return false;
  if (chosen !== otherOptionValue) return true;
  return question.other !== null && freeText.trim() !== '';
}
