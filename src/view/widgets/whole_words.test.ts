import { describe, expect, it } from 'vitest';
import { keepHyphenatedWordsWhole } from './whole_words';

describe('whole words', () => {
  it.each([
    ['НАЧАТЬ ПЛЕЙ-ОФФ', 'НАЧАТЬ ПЛЕЙ-\u2060ОФФ'],
    ['START PLAY-OFF', 'START PLAY-\u2060OFF'],
    // A hyphen before a space or at the end already breaks where a word ends.
    ['A - B -', 'A - B -'],
    ['決勝トーナメント開始', '決勝トーナメント開始'],
  ])('joins a hyphen to the rest of its word: %s', (text, shown) => {
    expect(keepHyphenatedWordsWhole(text)).toBe(shown);
  });
});
