/** A stored value: a text, or a list of texts (kept as a list where the backend can hold one). */
export type PreferenceValue = string | readonly string[];

/** What one write does: a key's new value, or null to remove it. In the order the backend should write them. */
export type PreferenceChanges = ReadonlyMap<string, PreferenceValue | null>;

/** The values of the keys a change reads, as the store holds them when the change takes its turn. */
export type PreferenceReads = ReadonlyMap<string, PreferenceValue>;

/** Builds a write from what it reads; throws to refuse it (nothing is then written). */
export type PreferenceChange = (read: PreferenceReads) => PreferenceChanges;

export const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export const isPreferenceValue = (value: unknown): value is PreferenceValue =>
  typeof value === 'string' || isTextList(value);

/** A list as text: what a backend that holds only texts stores for it. */
export const listAsText = (value: PreferenceValue): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** A text that holds a JSON list of texts, as that list; null for any other text. */
export function parseTextList(text: string): readonly string[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isTextList(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
