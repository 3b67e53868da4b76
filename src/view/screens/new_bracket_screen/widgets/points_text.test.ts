/*
 * Checks the rules behind the points input as plain function calls, with no component rendered.
 * The tables follow a value's way round: a held number becomes text, an edit of that text is
 * filtered, the typed text is read back as a number, and that number is rounded and clamped. Where
 * text is involved, cases use both the point and the comma as separator.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPointsEdit,
  formatPoints,
  makePointsInputPattern,
  parsePoints,
  roundPoints,
} from './points_text';

describe('formatPoints', () => {
  // Whether decimals show depends on the value before rounding. 2.96 is not whole, so its rounded
  // tenths, 3, still print with one decimal as "3.0", while an exact 3 prints as "3".
  it.each([
    { value: 3, separator: '.', text: '3' },
    { value: 0, separator: '.', text: '0' },
    { value: 2.5, separator: '.', text: '2.5' },
    { value: 2.5, separator: ',', text: '2,5' },
    { value: 9, separator: ',', text: '9' },
    { value: 2.96, separator: '.', text: '3.0' },
    { value: 2.96, separator: ',', text: '3,0' },
  ])('$value with "$separator" is "$text"', ({ value, separator, text }) => {
    expect(formatPoints(value, separator)).toBe(text);
  });
});

describe('roundPoints', () => {
  // Rounding works on the doubled value: 2.25 becomes 4.5, rounds to 5 and halves to 2.5. Clamping
  // comes last, so 9.5, already a half point, still drops to 9.
  it.each([
    { value: 2.2, result: 2 },
    { value: 2.3, result: 2.5 },
    { value: 2.25, result: 2.5 },
    { value: 2.75, result: 3 },
    { value: 12, result: 9 },
    { value: 9.5, result: 9 },
    { value: -0.5, result: 0 },
    { value: 0.24, result: 0 },
  ])('$value is accepted as $result', ({ value, result }) => {
    expect(roundPoints(value, 0, 9)).toBe(result);
  });
});

describe('parsePoints', () => {
  // Reading applies no bounds, so 12 comes back as 12 and is left for roundPoints to clamp. Null
  // stands for unreadable text and is distinct from 0: the stepper then keeps its held value.
  it.each([
    { text: '2,5', separator: ',', value: 2.5 },
    { text: ',5', separator: ',', value: 0.5 },
    { text: '5,', separator: ',', value: 5 },
    { text: ' 7 ', separator: ',', value: 7 },
    { text: '1.5', separator: '.', value: 1.5 },
    { text: '12', separator: '.', value: 12 },
    { text: '', separator: '.', value: null },
    { text: '   ', separator: '.', value: null },
    { text: ',', separator: ',', value: null },
    { text: '1,2,3', separator: ',', value: null },
    { text: '-1', separator: '.', value: null },
  ])('"$text" with "$separator" reads as $value', ({ text, separator, value }) => {
    expect(parsePoints(text, separator)).toBe(value);
  });
});

describe('applyPointsEdit', () => {
  // Both patterns carry the global flag but can be shared between rows, because matchAll works on
  // a copy and leaves lastIndex alone.
  const comma = makePointsInputPattern(',');
  const point = makePointsInputPattern('.');

  // Only the allowed run that ends the text survives: "2a5" keeps "5", and "2." under the comma
  // pattern ends in a foreign character, so nothing is left. The length limit then looks at the
  // old text: "2,5" is full and stays, whereas an empty one takes the first three characters of
  // "1234".
  it.each([
    { previous: '2', edited: '2,', pattern: comma, result: '2,', why: 'the separator is allowed' },
    {
      previous: '2',
      edited: '2.',
      pattern: comma,
      result: '',
      why: 'a foreign character at the end empties it',
    },
    {
      previous: '25',
      edited: '2a5',
      pattern: comma,
      result: '5',
      why: 'a foreign character in the middle cuts before it',
    },
    {
      previous: '2,5',
      edited: '2,25',
      pattern: comma,
      result: '2,5',
      why: 'a full text refuses a fourth character',
    },
    { previous: '', edited: '1234', pattern: point, result: '123', why: 'a longer paste is cut to three' },
    { previous: '1', edited: '1.5', pattern: point, result: '1.5', why: 'a point where it is the separator' },
    { previous: '3', edited: '', pattern: point, result: '', why: 'the text may be emptied' },
  ])('$why', ({ previous, edited, pattern, result }) => {
    expect(applyPointsEdit(previous, edited, pattern)).toBe(result);
  });

  it('escapes a separator that means something in a pattern', () => {
    expect(applyPointsEdit('', '1x5', point)).toBe('5');
  });
});
