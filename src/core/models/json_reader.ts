// The field readers every model decoder uses. Each takes a decoded JSON object and a key and
// returns the field's value, or throws a JsonDecodeError that names the key when the value has
// another JSON type. An absent key and a JSON null both read as null unless a rule says otherwise.
import { JsonDecodeError } from './json/json_decode_error';
import { hasFractionalLiteral, parseJson } from './json/parse_json';

export { JsonDecodeError } from './json/json_decode_error';
export { parseJson } from './json/parse_json';

/** A decoded JSON object: string keys, values as parsed. */
export type JsonMap = { readonly [key: string]: unknown };

/** The model reader form: one decoded JSON object in, one record out. */
export type JsonModelReader<T> = (map: JsonMap) => T;

/** Parses `body` and hands the tree to `decode`: the usual decode function of a remote call. */
export function decodeJson<T>(body: string, decode: (root: unknown) => T): T {
  return decode(parseJson(body));
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be a JSON object. */
export function readObject(value: unknown): JsonMap {
  if (!isJsonObject(value)) throw new JsonDecodeError(`expected an object, got ${describe(value)}`);
  return value;
}

/** The value itself must be a list of objects, each read with `reader`. */
export function readObjectList<T>(value: unknown, reader: JsonModelReader<T>): T[] {
  if (!Array.isArray(value)) throw new JsonDecodeError(`expected a list, got ${describe(value)}`);
  return value.map((element, index) => readElement(element, index, reader));
}

/** whole: any number, fraction dropped toward zero. */
export function readWhole(map: JsonMap, key: string): number | null {
  const value = field(map, key);
  if (value == null) return null;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  if (!Number.isFinite(value)) throw new JsonDecodeError('expected a finite number', [key]);
  const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
  if (!Number.isSafeInteger(whole)) throw beyondExact(key);
  return whole;
}

/** integer: a number written without fraction or exponent; 12.0 and 1e3 fail. */
export function readInteger(map: JsonMap, key: string): number | null {
  const value = field(map, key);
  if (value == null) return null;
  if (typeof value !== 'number') throw wrongType(key, 'an integer', value);
  if (!Number.isInteger(value) || hasFractionalLiteral(map, key)) {
    throw new JsonDecodeError(
      'expected an integer, got a number written with a fraction or exponent',
      [key],
    );
  }
  if (!Number.isSafeInteger(value)) throw beyondExact(key);
  return value + 0;
}

/** real: any finite number (1e400 would be read as Infinity). */
export function readReal(map: JsonMap, key: string): number | null {
  const value = field(map, key);
  if (value == null) return null;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  if (!Number.isFinite(value)) throw new JsonDecodeError('expected a finite number', [key]);
  return value;
}

/** text: a string. */
export function readText(map: JsonMap, key: string): string | null {
  const value = field(map, key);
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** flag: true or false; null stays null. */
export function readFlag(map: JsonMap, key: string): boolean | null {
  const value = field(map, key);
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false', value);
  return value;
}

/** flag, false when absent: null and absent read as false. */
export function readFlagFalseWhenAbsent(map: JsonMap, key: string): boolean {
  return readFlag(map, key) ?? false;
}

/** raw list: any array, kept as decoded. */
export function readRawList(map: JsonMap, key: string): unknown[] | null {
  const value = field(map, key);
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/** model X: an object read with `reader`. */
export function readModel<T>(map: JsonMap, key: string, reader: JsonModelReader<T>): T | null {
  const value = field(map, key);
  if (value == null) return null;
  return readElement(value, key, reader);
}

/** list of X: every element an object read with `reader`, in order. */
export function readModelList<T>(
  map: JsonMap,
  key: string,
  reader: JsonModelReader<T>,
): T[] | null {
  const value = field(map, key);
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  try {
    return value.map((element, index) => readElement(element, index, reader));
  } catch (error) {
    throw error instanceof JsonDecodeError ? error.within(key) : error;
  }
}

/** An object that must be there (an answer's "data", for example). */
export function requireObject(map: JsonMap, key: string): JsonMap {
  const value = field(map, key);
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** A list of objects that must be there, each read with `reader`. */
export function requireModelList<T>(map: JsonMap, key: string, reader: JsonModelReader<T>): T[] {
  const value = field(map, key);
  if (value == null) throw wrongType(key, 'a list', value);
  return readModelList(map, key, reader) as T[];
}

function field(map: JsonMap, key: string): unknown {
  // Guards the model readers too: whatever they are handed, a bad input ends as a decode error.
  if (!isJsonObject(map)) throw new JsonDecodeError(`expected an object, got ${describe(map)}`);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function readElement<T>(value: unknown, step: string | number, reader: JsonModelReader<T>): T {
  if (!isJsonObject(value)) throw wrongType(step, 'an object', value);
  try {
    return reader(value);
  } catch (error) {
    throw error instanceof JsonDecodeError ? error.within(step) : error;
  }
}

// Beyond 2^53 a number is read as a neighbour (9007199254740993 as ...992): an id read so would
// name another record, so it fails instead.
function beyondExact(key: string): JsonDecodeError {
  return new JsonDecodeError('expected a whole number within 2^53, the most held exactly', [key]);
}

function wrongType(step: string | number, expected: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`expected ${expected}, got ${describe(value)}`, [step]);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
