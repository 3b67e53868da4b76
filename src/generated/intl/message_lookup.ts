import type { MessageMap, PlainMessageKey } from './message_keys';

/** One language's message map, known by its locale name ("en", "de", "pt_BR", ...). */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: MessageMap,
  ) {}
}

/**
 * The language's one `MessageLookup`, built by `buildMessages` on the first request and the same
 * instance afterwards, so only the languages actually asked for are ever built.
 */
export function lazyMessageLookup(localeName: string, buildMessages: () => MessageMap): () => MessageLookup {
  let instance: MessageLookup | undefined;
  return () => (instance ??= new MessageLookup(localeName, buildMessages()));
}

/** Turns a table of fixed texts into the message functions a map holds. */
export function plainMessages<K extends PlainMessageKey>(texts: { readonly [P in K]: string }): {
  readonly [P in K]: () => string;
} {
  const entries = Object.entries<string>(texts).map(([key, text]) => [key, () => text] as const);
  return Object.fromEntries(entries) as { readonly [P in K]: () => string };
}
