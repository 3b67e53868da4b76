/**
 * Strict readers for decoded JSON. Stored tournaments are read with these, so every fault throws an Error
 * whose text names the key and what was wrong; nothing is repaired and nothing partial comes back.
 */

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fault(key: string, expected: string, found: unknown): Error {
  return new Error(`Invalid "${key}": expected ${expected}, found ${describe(found)}`);
}

/** Own members only: a key such as "constructor" must not reach the prototype. */
function memberOf(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === null || value === undefined;
}

function required(json: JsonObject, key: string): JsonValue {
  const value = memberOf(json, key);
  if (isAbsent(value)) throw new Error(`Missing required "${key}"`);
  return value;
}

// --- Single values (the `key` only names the value in error texts) ---

export function asString(value: unknown, key: string): string {
  if (typeof value !== 'string') throw fault(key, 'a text', value);
  return value;
}

export function asNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw fault(key, 'a number', value);
  return value;
}

/** Whole numbers only; a whole real decodes to the same number, so 3 and 3.0 both read as 3. */
export function asInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw fault(key, 'an integer', value);
  return value;
}

export function asBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw fault(key, 'true or false', value);
  return value;
}

export function asObject(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw fault(key, 'an object', value);
  return value;
}

export function asArray(value: unknown, key: string): readonly JsonValue[] {
  if (!Array.isArray(value)) throw fault(key, 'an array', value);
  return value;
}

/** A decimal integer written as text, such as a stored time or a match id used as an object key. */
export function parseDecimalInt(text: string, key: string): number {
  const value = /^-?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw fault(key, 'a decimal integer', text);
  return value;
}

// --- Required members: missing or null throws ---

export function readString(json: JsonObject, key: string): string {
  return asString(required(json, key), key);
}

export function readNumber(json: JsonObject, key: string): number {
  return asNumber(required(json, key), key);
}

export function readInt(json: JsonObject, key: string): number {
  return asInt(required(json, key), key);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return asObject(required(json, key), key);
}

export function readArray(json: JsonObject, key: string): readonly JsonValue[] {
  return asArray(required(json, key), key);
}

/** A required array whose every element is an object, each read with `read`. */
export function readObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readArray(json, key).map((item, index) => read(asObject(item, `${key}[${index}]`)));
}

// --- Optional members: missing or null gives undefined, a present value of the wrong type throws ---

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = memberOf(json, key);
  return isAbsent(value) ? undefined : asNumber(value, key);
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = memberOf(json, key);
  return isAbsent(value) ? undefined : asInt(value, key);
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = memberOf(json, key);
  return isAbsent(value) ? undefined : asBool(value, key);
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = memberOf(json, key);
  return isAbsent(value) ? undefined : asObject(value, key);
}

export function readOptionalArray(json: JsonObject, key: string): readonly JsonValue[] | undefined {
  const value = memberOf(json, key);
  return isAbsent(value) ? undefined : asArray(value, key);
}

/**
 * An optional object read as a map in member order, each value read with `read`; missing or null gives an
 * empty map. Beware: JSON objects list integer-like keys first, in ascending order, whatever the text says.
 */
export function readOptionalMap<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonValue, key: string) => T,
): Map<string, T> {
  const object = readOptionalObject(json, key);
  const map = new Map<string, T>();
  if (object === undefined) return map;
  for (const [member, value] of Object.entries(object)) {
    if (value !== undefined) map.set(member, read(value, `${key}.${member}`));
  }
  return map;
}

// --- Writing helpers ---

/** A map with text keys as a JSON object, members in the map's order (a key "__proto__" stays a member). */
export function mapToJson<T>(map: ReadonlyMap<string, T>, write: (value: T) => JsonValue): JsonObject {
  return Object.fromEntries([...map].map(([key, value]) => [key, write(value)]));
}
