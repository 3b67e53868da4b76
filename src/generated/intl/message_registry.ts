import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageKey } from './message_keys';
import type { MessageLookup } from './message_lookup';

/** The maps registered so far, by locale name, with a one-entry cache of the last lookup. */
class MessageRegistry {
  private readonly availableMessages = new Map<string, MessageLookup>();
  private cache: { readonly localeName: string; readonly lookup: MessageLookup | undefined } | null = null;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** Registers the map `findLookup` gives for the name's canonical form; a known name stays as it is. */
  addLocale(localeName: string, findLookup: (canonicalName: string) => MessageLookup | null): void {
    if (this.localeExists(localeName)) return;
    const canonicalName = canonicalizedLocale(localeName);
    const lookup = findLookup(canonicalName);
    if (lookup === null) return;
    this.availableMessages.set(localeName, lookup);
    this.availableMessages.set(canonicalName, lookup);
    // A name looked up before its map existed must not keep answering "no map".
    this.cache = null;
  }

  lookupFor(localeName: string): MessageLookup | undefined {
    if (this.cache?.localeName === localeName) return this.cache.lookup;
    const verified = verifiedLocale(localeName, (name) => this.localeExists(name)) ?? localeName;
    const lookup = this.availableMessages.get(verified);
    this.cache = { localeName, lookup };
    return lookup;
  }
}

let registry: MessageRegistry | null = null;
let currentLocaleName: string | undefined;

/** The process-wide registry, made by the first locale load; before it, every message is English. */
export function initializeInternalMessageLookup(): MessageRegistry {
  return (registry ??= new MessageRegistry());
}

/** The canonical name of the last loaded message locale ("pt_BR"), or undefined before the first load. */
export function currentMessageLocale(): string | undefined {
  return currentLocaleName;
}

export function setCurrentMessageLocale(localeName: string): void {
  currentLocaleName = localeName;
}

/**
 * The text of `key` in the current message locale, or `englishText` when that locale has no map or
 * its map lacks the key. `args` are the message's integers, in its parameter order.
 */
export function lookupMessage(englishText: string, key: MessageKey, args: readonly number[]): string {
  if (registry === null || currentLocaleName === undefined) return englishText;
  const message = registry.lookupFor(currentLocaleName)?.messages[key];
  if (message === undefined) return englishText;
  // The key's type fixes how many integers its function takes; the accessor passes exactly those.
  return (message as (...values: readonly number[]) => string)(...args);
}
