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
    ['0', '05', '5'],
    ['0', '00', '0'],
    ['', '0', '0'],
    ['0', '07', '7'],
    ['1', '1a2', '12'],
    ['', '-3', '3'],
    ['1', '', ''],
    // A fourth digit is refused wherever it lands; the field keeps what it had.
    ['123', '1234', '123'],
    ['123', '9123', '123'],
    ['123', '1923', '123'],
    // "+" can pass 999; typing into such a field still cannot lengthen it.
    ['1000', '10005', '1000'],
    ['1000', '100', '100'],
    // A paste into a shorter field keeps its first three digits.
    ['', '12345', '123'],
    ['4', '4567', '456'],
  ])('%j edited to %j leaves %j', (previous, typed, shown) => {
    expect(formatTypedScore(previous, typed)).toBe(shown);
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
