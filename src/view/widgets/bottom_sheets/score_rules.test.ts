import { describe, expect, it } from 'vitest';
import { formatTypedScore, isScoreResultValid, normalizedScoreText, scoreOfText } from './score_rules';

describe('isScoreResultValid', () => {
  it.each([
    [0, 0, {}, false],
    [2, 1, {}, true],
    [1, 2, {}, true],
    [0, 0, { canDraw: true }, true],
    [1, 0, { isBye: true }, true],
    [1, 1, { isBye: true, canDraw: true }, false],
    [0, 1, { isBye: true, canDraw: true }, false],
  ] as const)('%i : %i with %o is %s', (first, second, options, valid) => {
    expect(isScoreResultValid(first, second, options)).toBe(valid);
  });
});

describe('typed scores', () => {
  it.each([
    ['05', '5'],
    ['00', '0'],
    ['0', '0'],
    ['07', '7'],
    ['1234', '123'],
    ['1a2', '12'],
    ['', ''],
    ['-3', '3'],
  ])('typing %j leaves %j', (typed, shown) => {
    expect(formatTypedScore(typed)).toBe(shown);
  });

  it.each([
    ['', '0', 0],
    ['12', '12', 12],
    ['0', '0', 0],
  ])('%j counts as %j once normalised, score %i', (text, normalized, score) => {
    expect(normalizedScoreText(text)).toBe(normalized);
    expect(scoreOfText(text)).toBe(score);
  });
});
