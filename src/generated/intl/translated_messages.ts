import type { MessageLookup } from './message_lookup';

export type TranslatedLocaleName =
  'de' | 'es' | 'fr' | 'it' | 'ja' | 'nb' | 'nl' | 'pl' | 'pt_BR' | 'ru' | 'sv';

/**
 * Each translated language's `messages` (its lazily created `MessageLookup`), by locale name. A
 * language listed here is served as soon as it is loaded; one not yet listed shows English.
 */
export const translatedMessages: { readonly [N in TranslatedLocaleName]?: () => MessageLookup } = {};
