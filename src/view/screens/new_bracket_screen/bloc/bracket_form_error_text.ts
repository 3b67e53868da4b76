import type { S } from '../../../../generated/l10n';
import type { BracketFormError } from './bracket_form_error';

type ErrorMessageKey = `error${Capitalize<BracketFormError>}`;

/** Each error's message is keyed "error" and the member's name, so a new member without one fails to compile. */
export function localizeBracketFormError(error: BracketFormError, s: Pick<S, ErrorMessageKey>): string {
  const key = `error${error.charAt(0).toUpperCase()}${error.slice(1)}` as ErrorMessageKey;
  return s[key];
}
