/*
 * Runs JSON text through the field readers and checks the value that comes back or the decode
 * error that is thrown. Table rows name a rule and give the raw JSON of one field. A helper wraps
 * that text in an object, parses it with the project's own parser and applies the rule. Going
 * through text matters because 12 and 12.0 are the same number once parsed, and only the parser's
 * marks tell them apart. Later groups cover error paths, numbers near 2^53 and answers nested
 * under "data".
 */
import {
  decodeJson,
  JsonDecodeError,
  parseJson,
  readFlag,
  readFlagFalseWhenAbsent,
  readInteger,
  readModel,
  readModelList,
  readObject,
  readObjectList,
  readRawList,
  readReal,
  readText,
  readWhole,
  requireModelList,
  requireObject,
  type JsonMap,
} from './json_reader';

/**
 * Reduces an object to its whole "id", so a list of models compares as plain numbers: {"id":3.9}
 * gives 3 and {} gives null.
 */
const ids = (map: JsonMap) => readWhole(map, 'id');

/**
 * The keys double as the rule names in the tables below, and `keyof typeof rules` makes a misspelt
 * name a type error.
 */
const rules = {
  whole: (map: JsonMap) => readWhole(map, 'v'),
  integer: (map: JsonMap) => readInteger(map, 'v'),
  real: (map: JsonMap) => readReal(map, 'v'),
  text: (map: JsonMap) => readText(map, 'v'),
  flag: (map: JsonMap) => readFlag(map, 'v'),
  flagFalseWhenAbsent: (map: JsonMap) => readFlagFalseWhenAbsent(map, 'v'),
  rawList: (map: JsonMap) => readRawList(map, 'v'),
  model: (map: JsonMap) => readModel(map, 'v', ids),
  modelList: (map: JsonMap) => readModelList(map, 'v', ids),
};

/** `value` is the JSON text under "v"; undefined leaves the key out. */
function readV(rule: keyof typeof rules, value: string | undefined): unknown {
  // The text is spliced in unquoted, so a row must hold valid JSON: '"5"' is a string and '5' a
  // number. Building the body with JSON.stringify would lose the difference between 12.0 and 12.
  const body = value === undefined ? '{}' : `{"v":${value}}`;
  return decodeJson(body, (root) => rules[rule](readObject(root)));
}

describe('field readers', () => {
  it.each<[keyof typeof rules, string | undefined, unknown]>([
    ['whole', undefined, null],
    ['whole', 'null', null],
    ['whole', '12', 12],
    ['whole', '12.0', 12],
    ['whole', '4.6', 4],
    ['whole', '4.99', 4],
    ['whole', '-2.7', -2],
    ['whole', '-0.5', 0],
    ['whole', '1e3', 1000],
    ['integer', undefined, null],
    ['integer', 'null', null],
    ['integer', '12', 12],
    ['integer', '-7', -7],
    ['integer', '-0', 0],
    ['real', undefined, null],
    ['real', '12', 12],
    ['real', '12.5', 12.5],
    ['real', '-1e-3', -0.001],
    ['text', undefined, null],
    ['text', 'null', null],
    ['text', '""', ''],
    ['text', '"5"', '5'],
    ['flag', undefined, null],
    ['flag', 'null', null],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['flagFalseWhenAbsent', undefined, false],
    ['flagFalseWhenAbsent', 'null', false],
    ['flagFalseWhenAbsent', 'true', true],
    ['rawList', undefined, null],
    ['rawList', '[]', []],
    ['rawList', '[1,"a",{"b":null},[2.5]]', [1, 'a', { b: null }, [2.5]]],
    ['model', undefined, null],
    ['model', 'null', null],
    ['model', '{"id":3.9}', 3],
    ['modelList', undefined, null],
    ['modelList', 'null', null],
    ['modelList', '[]', []],
    ['modelList', '[{"id":1},{}]', [1, null]],
  ])('%s reads %s as %j', (rule, value, expected) => {
    // The strict comparison tells 0 from -0, which the '-0.5' row relies on: truncation gives -0,
    // and the reader's + 0 makes it 0.
    expect(readV(rule, value)).toStrictEqual(expected);
  });

  it.each<[keyof typeof rules, string]>([
    ['whole', '"12"'],
    ['whole', 'true'],
    ['whole', '[1]'],
    ['whole', '1e400'],
    ['integer', '12.0'],
    ['integer', '12.5'],
    ['integer', '1e3'],
    ['integer', '1E0'],
    ['integer', '"12"'],
    ['real', '"12.5"'],
    ['real', 'false'],
    ['text', '5'],
    ['text', 'true'],
    ['text', '{}'],
    ['flag', '1'],
    ['flag', '"true"'],
    ['flagFalseWhenAbsent', '0'],
    ['rawList', '{}'],
    ['rawList', '"[]"'],
    ['model', '[]'],
    ['model', '"x"'],
    ['model', '{"id":"1"}'],
    ['modelList', '{}'],
    ['modelList', '[null]'],
    ['modelList', '[1]'],
    ['modelList', '[{"id":1},{"id":"2"}]'],
  ])('%s rejects %s with a decode error', (rule, value) => {
    // The error class matters here: a row with malformed JSON would throw a SyntaxError instead
    // and fail the test.
    expect(() => readV(rule, value)).toThrow(JsonDecodeError);
  });

  it('names the failing key, and its place inside lists and inner objects', () => {
    const body = '{"menus":[{"id":1},{"id":2,"store":{"name":5}}]}';
    const decode = () =>
      decodeJson(body, (root) =>
        readModelList(readObject(root), 'menus', (menu) =>
          readModel(menu, 'store', (store) => readText(store, 'name')),
        ),
      );
    // The path grows from the inside out: readText reports "name", then each enclosing reader puts
    // its own step in front while the error passes through, first "store", then index 1, then
    // "menus".
    expect(decode).toThrow(
      new JsonDecodeError('expected a text, got a number', ['menus', 1, 'store', 'name']),
    );
    expect(decode).toThrow('"menus"[1]."store"."name": expected a text, got a number');
  });

  it('reads only own members', () => {
    // Every object inherits `constructor`, so a plain lookup would find a function and fail as a
    // wrong type; the own-member check makes it read as absent.
    expect(readText({}, 'constructor')).toBeNull();
    // The parser defines `__proto__` as an own member, so the list is found like any other field.
    expect(readRawList(parseJson('{"__proto__":[1]}') as JsonMap, '__proto__')).toEqual([1]);
  });

  it('fails with a decode error when handed something other than an object', () => {
    // An array and null both have typeof 'object', so the object check has to exclude each of them
    // separately.
    for (const value of [null, undefined, 1, 'a', [], true]) {
      expect(() => readText(value as unknown as JsonMap, 'a')).toThrow(JsonDecodeError);
      expect(() => readObject(value)).toThrow(JsonDecodeError);
    }
  });

  it('without parse marks the integer rule still rejects a fraction but cannot see 12.0', () => {
    // 12.5 is caught by its value alone, without a mark.
    expect(() => readInteger({ v: 12.5 }, 'v')).toThrow(JsonDecodeError);
    // JSON.parse leaves no mark, so 12.0 arrives as a plain 12 and passes.
    expect(readInteger(JSON.parse('{"v":12.0}'), 'v')).toBe(12);
  });
});

describe('numbers at the edge of what a double holds', () => {
  // 2^53 - 1 is the largest whole number held exactly; 2^53 + 1 would be read as 2^53.
  it.each<[keyof typeof rules, string, number | 'fails']>([
    ['integer', '9007199254740991', 9007199254740991],
    ['integer', '-9007199254740991', -9007199254740991],
    ['integer', '9007199254740993', 'fails'],
    ['integer', '9007199254740992', 'fails'],
    ['integer', '-9007199254740993', 'fails'],
    ['integer', '123456789012345678901234567890', 'fails'],
    ['integer', '-0', 0],
    ['integer', '12', 12],
    ['integer', '12.0', 'fails'],
    ['integer', '1e400', 'fails'],
    ['whole', '9007199254740991', 9007199254740991],
    ['whole', '9007199254740993', 'fails'],
    ['whole', '9007199254740993.5', 'fails'],
    ['whole', '1e20', 'fails'],
    ['whole', '-0', 0],
    ['whole', '-0.0', 0],
    ['whole', '12.0', 12],
    ['whole', '1e400', 'fails'],
    ['whole', '-1e400', 'fails'],
    ['real', '1e400', 'fails'],
    ['real', '-1e400', 'fails'],
    ['real', '1e308', 1e308],
    ['real', '1e-400', 0],
    ['real', '9007199254740993', 9007199254740992],
  ])('%s reads %s: %s', (rule, value, expected) => {
    // toBe compares with Object.is, so the '-0' and '-0.0' rows would fail if a reader returned
    // -0.
    if (expected === 'fails') expect(() => readV(rule, value)).toThrow(JsonDecodeError);
    else expect(readV(rule, value)).toBe(expected);
  });

  // 9007199254740993 parses as 9007199254740992, which is no longer a safe integer. One such id
  // fails the entire list, including the good first element.
  it('fails a whole answer whose id is beyond 2^53 rather than read another id', () => {
    const decode = () =>
      decodeJson('{"data":[{"id":1},{"id":9007199254740993}]}', (root) =>
        requireModelList(readObject(root), 'data', ids),
      );
    expect(decode).toThrow('"data"[1]."id": expected a whole number within 2^53');
  });
});

describe('answer helpers', () => {
  // The outer "data" must be an object and the inner one a list. Both use the require readers, so
  // an absent or null value throws here where readModelList would return null.
  const page = (text: string) =>
    decodeJson(text, (root) =>
      requireModelList(requireObject(readObject(root), 'data'), 'data', ids),
    );

  it('reads a list nested under "data" twice', () => {
    expect(page('{"data":{"data":[{"id":1},{"id":2.5}],"total":2}}')).toEqual([1, 2]);
  });

  it.each([
    '{}',
    '{"data":null}',
    '{"data":[]}',
    '{"data":{}}',
    '{"data":{"data":null}}',
    '{"data":{"data":{}}}',
    '[]',
  ])('fails on the wrong shape %s', (text) => {
    // '[]' already fails in readObject, before any key is looked up.
    expect(() => page(text)).toThrow(JsonDecodeError);
  });

  it('passes a body that is not JSON on as a SyntaxError', () => {
    // The parser throws at '<', before the decode callback runs, and decodeJson does not convert
    // the error.
    expect(() => page('<html>')).toThrow(SyntaxError);
  });

  it('reads a top-level list of objects', () => {
    // Fractions drop toward zero, so -1.5 gives -1 and not -2.
    expect(readObjectList(parseJson('[{"id":1},{"id":-1.5}]'), ids)).toEqual([1, -1]);
    expect(() => readObjectList(parseJson('{"id":1}'), ids)).toThrow(JsonDecodeError);
    // A top-level list has no key, so the path starts with the index.
    expect(() => readObjectList(parseJson('[{"id":1},2]'), ids)).toThrow('[1]: expected an object');
  });
});
