import { verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';
import { initializeInternalMessageLookup } from './message_registry';
import { messages as messagesEn } from './messages_en';
import { translatedMessages, type TranslatedLocaleName } from './translated_messages';

export type LocaleName = 'en' | TranslatedLocaleName;

/** The locale names the catalog has a language for; every map is bundled, none is fetched. */
const _deferredLibraries: ReadonlySet<string> = new Set<LocaleName>([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'nb',
  'nl',
  'pl',
  'pt_BR',
  'ru',
  'sv',
]);

function isLocaleName(name: string): name is LocaleName {
  return _deferredLibraries.has(name);
}

/** The language's one map for exactly this name; any other text, or a language not yet translated, gives none. */
function _findExact(localeName: string): MessageLookup | null {
  if (!isLocaleName(localeName)) return null;
  const find = localeName === 'en' ? messagesEn : translatedMessages[localeName];
  return find?.() ?? null;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/**
 * Makes the messages of the language the name stands for available to every lookup. False when the
 * name (or a stand-in for it) names no language of the catalog; then nothing is registered.
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, isLocaleName);
  if (availableLocale === null) return false;
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
