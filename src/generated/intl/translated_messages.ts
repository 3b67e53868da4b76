import type { MessageLookup } from './message_lookup';
import { messages as messagesDe } from './messages_de';
import { messages as messagesEs } from './messages_es';
import { messages as messagesFr } from './messages_fr';
import { messages as messagesIt } from './messages_it';
import { messages as messagesJa } from './messages_ja';
import { messages as messagesNb } from './messages_nb';
import { messages as messagesNl } from './messages_nl';
import { messages as messagesPl } from './messages_pl';
import { messages as messagesPtBr } from './messages_pt_BR';
import { messages as messagesRu } from './messages_ru';
import { messages as messagesSv } from './messages_sv';

export type TranslatedLocaleName =
  'de' | 'es' | 'fr' | 'it' | 'ja' | 'nb' | 'nl' | 'pl' | 'pt_BR' | 'ru' | 'sv';

/**
 * Each translated language's `messages` (its `MessageLookup`, built on the first request), by locale
 * name. A key a language's map lacks is shown in English.
 */
export const translatedMessages: { readonly [N in TranslatedLocaleName]: () => MessageLookup } = {
  de: messagesDe,
  es: messagesEs,
  fr: messagesFr,
  it: messagesIt,
  ja: messagesJa,
  nb: messagesNb,
  nl: messagesNl,
  pl: messagesPl,
  pt_BR: messagesPtBr,
  ru: messagesRu,
  sv: messagesSv,
};
