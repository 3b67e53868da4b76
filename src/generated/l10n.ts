import { localeToString, supportedLocales, type AppLocale } from './app_locale';
import { canonicalizedLocale } from './intl/locale_names';
import type {
  ArgumentMessageKey,
  MessageArgs,
  MessageKey,
  MessageMembers,
  PlainMessageKey,
} from './intl/message_keys';
import { currentMessageLocale, lookupMessage, setCurrentMessageLocale } from './intl/message_registry';
import { initializeMessages } from './intl/messages_all';
import { englishArgumentMessages, englishMessages, englishTexts } from './intl/messages_en';

export {
  localeToString,
  parseLocaleTag,
  resolveLocale,
  resolveLocaleTags,
  supportedLocales,
  type AppLocale,
} from './app_locale';
export { currentMessageLocale } from './intl/message_registry';
export type { MessageKey } from './intl/message_keys';

/** The message's text in the current message locale, its English text when that locale lacks it. */
function message<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
  return lookupMessage(englishMessages[key](...args), key, args);
}

/**
 * The message accessor: a text per plain key, a method taking the integers per argument key. Every
 * member reads the current message locale when it is called, so an accessor obtained before a locale
 * change answers in the new language too. In components use `useS()` (l10n_react), which also
 * re-renders on a change.
 */
export type S = MessageMembers;

type AnyArgumentMessage = (...args: readonly number[]) => string;

// The members come from the English map's own keys, so a key added there is a member at once and its
// English text is written in one place only.
const accessorMembers: PropertyDescriptorMap = Object.fromEntries([
  ...(Object.keys(englishTexts) as PlainMessageKey[]).map((key) => [
    key,
    { get: () => message(key), enumerable: true },
  ]),
  ...(Object.keys(englishArgumentMessages) as ArgumentMessageKey[]).map((key) => {
    const english = englishArgumentMessages[key] as AnyArgumentMessage;
    const member: AnyArgumentMessage = (...args) => lookupMessage(english(...args), key, args);
    return [key, { value: member, enumerable: true }];
  }),
]);

const accessorPrototype: object = Object.defineProperties({}, accessorMembers);

function makeAccessor(): S {
  return Object.create(accessorPrototype) as S;
}

let current: S | null = null;
const beforeFirstLoad = makeAccessor();

export const S = {
  /**
   * The accessor of the loaded locale. Before any load it still answers, in English, as every member
   * does then; only `maybeOf` tells the two apart.
   */
  of(): S {
    return current ?? beforeFirstLoad;
  },

  /** The accessor of the loaded locale, or null while no locale has been loaded. */
  maybeOf(): S | null {
    return current;
  },

  /**
   * Loads the locale's messages and makes it the process-wide message locale. Completes before it
   * returns, so the first render already has its texts. Each load gives a new accessor, so a context
   * holding it tells its readers that the language changed.
   */
  load(locale: AppLocale): S {
    const name = locale.countryCode ? localeToString(locale) : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    // Set even when no language matched: every message then shows its English text.
    setCurrentMessageLocale(localeName);
    current = makeAccessor();
    return current;
  },
} as const;

/** Tells the UI which locales the catalog serves and makes the `S` for the resolved one. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  /** Only the language counts: every Portuguese locale is served (by pt_BR). */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): S {
    return S.load(locale);
  }

  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/**
 * The current message locale as a BCP 47 tag for `Intl` formatting ("pt_BR" -> "pt-BR"), or
 * undefined before the first load or when the name is no valid tag (then `Intl` uses its default).
 */
export function currentMessageLocaleTag(): string | undefined {
  const name = currentMessageLocale();
  if (name === undefined) return undefined;
  try {
    return Intl.getCanonicalLocales(name.replaceAll('_', '-'))[0];
  } catch {
    return undefined;
  }
}
