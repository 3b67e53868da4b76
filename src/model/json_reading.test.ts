/*
 * Checks the strict JSON readers as a caller meets them: a JSON text is decoded, one member is
 * read by its key, and the value or the error text is compared. Errors are matched by pattern, so
 * the tests hold the key and the reported cause in place, not just the fact of a failure. Later
 * cases cover lists, maps and integers kept as text.
 */
import { describe, expect, it } from 'vitest';
import {
  mapToJson,
  parseDecimalInt,
  readInt,
  readNumber,
  readObjectList,
  readOptionalInt,
  readOptionalMap,
  readString,
  asInt,
  type JsonObject,
} from './json_reading';

const json = (text: string) => JSON.parse(text) as JsonObject;

describe('json reading', () => {
  it.each([
    ['{"n": 3}', 3],
    ['{"n": 3.0}', 3],
    ['{"n": -12}', -12],
  ])('reads %s as the integer %d', (text, value) => {
    expect(readInt(json(text), 'n')).toBe(value);
  });

  // Null and absent members stop as missing before any type check; the other rows fail the integer
  // check itself. 1e300 is a whole number, but it lies beyond the range in which integers are
  // exact.
  it.each([
    ['a real', '{"n": 3.5}', /"n": expected an integer, found the number 3.5/],
    ['a text', '{"n": "3"}', /"n": expected an integer, found the text "3"/],
    ['a number beyond exact integers', '{"n": 1e300}', /expected an integer/],
    ['null', '{"n": null}', /Missing required "n"/],
    ['nothing', '{}', /Missing required "n"/],
  ])('rejects %s for a required integer', (_, text, message) => {
    expect(() => readInt(json(text), 'n')).toThrow(message);
  });

  it('takes a real or whole number where a number is asked', () => {
    expect(readNumber(json('{"n": 1.5}'), 'n')).toBe(1.5);
    expect(() => readNumber(json('{"n": true}'), 'n')).toThrow(/found a boolean/);
  });

  it('reads null or absent optional members as undefined but still checks a present one', () => {
    expect(readOptionalInt(json('{"n": null}'), 'n')).toBeUndefined();
    expect(readOptionalInt(json('{}'), 'n')).toBeUndefined();
    expect(() => readOptionalInt(json('{"n": 2.5}'), 'n')).toThrow(/expected an integer/);
  });

  it('never reads a member from the object prototype', () => {
    // Even {} inherits a constructor function. Without the own-member check the reader would find
    // it and report a wrong type instead of a missing member.
    expect(() => readString(json('{}'), 'constructor')).toThrow(/Missing required "constructor"/);
  });

  it('names the failing element of a list', () => {
    expect(() => readObjectList(json('{"xs": [{}, 4]}'), 'xs', (item) => item)).toThrow(/xs\[1\]/);
  });

  it('keeps member order of maps both ways, "__proto__" included', () => {
    const read = readOptionalMap(json('{"m": {"b": 1, "__proto__": 2, "a": 3}}'), 'm', asInt);
    expect([...read]).toEqual([
      ['b', 1],
      ['__proto__', 2],
      ['a', 3],
    ]);
    // Compared as text because object equality ignores member order. Assigning "__proto__" to a
    // plain object would reach the prototype setter and lose the member.
    expect(JSON.stringify(mapToJson(read, (value) => value))).toBe('{"b":1,"__proto__":2,"a":3}');
  });

  it('reads a missing map as empty', () => {
    expect(readOptionalMap(json('{"m": null}'), 'm', asInt).size).toBe(0);
  });

  it.each(['12', '-3', '0'])('parses the decimal integer text %s', (text) => {
    expect(parseDecimalInt(text, 'k')).toBe(Number(text));
  });

  // The digit pattern is tested before conversion, since Number alone would turn 1e3 into 1000 and
  // 0x1f into 31. The last text passes the pattern and fails on the exact integer range.
  it.each(['', '1.0', '1e3', ' 1', '0x1f', '99999999999999999999'])(
    'rejects %j as a decimal integer',
    (text) => {
      expect(() => parseDecimalInt(text, 'k')).toThrow(/"k": expected a decimal integer/);
    },
  );
});
