/** Joins a hyphen to what follows it (U+2060, word joiner), so "PLAY-OFF" never breaks at its hyphen. */
export function keepHyphenatedWordsWhole(text: string): string {
  return text.replace(/([-\u2010])(?=\S)/g, '$1\u2060');
}
