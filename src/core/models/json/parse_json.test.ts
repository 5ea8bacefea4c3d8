/*
 * Holds parseJson to the behaviour of JSON.parse, first on chosen texts and then on generated
 * ones, both valid and broken. It also covers what JSON.parse does not offer: the mark on numbers
 * written with a fraction or exponent. Two further cases guard against deep nesting and slow
 * parsing of large bodies.
 */
import * as fc from 'fast-check';

import { hasFractionalLiteral, parseJson } from './parse_json';

describe('parseJson', () => {
  // Edge cases among these: -0 keeps its sign, 1e400 overflows to Infinity, a lone surrogate is
  // kept, and the last of two equal keys wins.
  it.each([
    ['0', 0],
    ['-0', -0],
    ['12', 12],
    ['-12.5e-1', -1.25],
    ['1E+2', 100],
    ['1e400', Infinity],
    ['"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"', 'a"b\\c/d\b\f\n\r\t'],
    ['"\\u00e9\\u00C9"', 'éÉ'],
    ['"\\ud83d\\ude00"', '😀'],
    ['"\\ud800x"', '\ud800x'],
    ['"😀 م"', '😀 م'],
    [' \t\r\n[ 1 , { "a" : [ ] , "b" : { } } ]\n', [1, { a: [], b: {} }]],
    ['{"a":1,"a":2}', { a: 2 }],
    ['[true,false,null]', [true, false, null]],
  ])('reads %s', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });

  it.each([
    '',
    ' ',
    '01',
    '1.',
    '.5',
    '1e',
    '1e+',
    '+1',
    '-',
    '0x10',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    'True',
    "'a'",
    '"a',
    '"\\x"',
    '"\\u12"',
    '"\\u12g4"',
    '"tab\there"',
    '[1,]',
    '[1 2]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    '{"a":1',
    '[',
    '1 2',
    '\ufeff1',
    '[1]]',
  ])('rejects %j like JSON.parse', (text) => {
    // JSON.parse is asked too, which proves that each row really is invalid JSON.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('marks numbers written with a fraction or exponent, per container and key', () => {
    const root = parseJson('{"a":12,"b":12.0,"c":1e3,"d":[5,5.0],"e":{"f":-0.0}}') as {
      d: unknown[];
      e: object;
    };
    // 12 and 12.0 are the same number once parsed, so only the mark can tell them apart. It
    // belongs to a container and key, or a list and index.
    expect(['a', 'b', 'c'].map((key) => hasFractionalLiteral(root, key))).toEqual([
      false,
      true,
      true,
    ]);
    expect([hasFractionalLiteral(root.d, 0), hasFractionalLiteral(root.d, 1)]).toEqual([
      false,
      true,
    ]);
    expect(hasFractionalLiteral(root.e, 'f')).toBe(true);
  });

  it('lets a repeated key take the mark of its last value', () => {
    // A mark left over from the first value would make the whole number 2 look fractional.
    expect(hasFractionalLiteral(parseJson('{"a":1.5,"a":2}') as object, 'a')).toBe(false);
    expect(hasFractionalLiteral(parseJson('{"a":2,"a":1.5}') as object, 'a')).toBe(true);
  });

  it('keeps "__proto__" as an own member and leaves the prototype alone', () => {
    const parsed = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    // A plain assignment to this key would call the prototype setter instead of adding a member.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    expect(parsed).toStrictEqual(JSON.parse('{"__proto__":{"polluted":true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('ends deeply nested input with a SyntaxError or a value, not a stack overflow', () => {
    const depth = 200_000;
    // A recursive parser would run out of stack here and throw a RangeError, which this
    // expectation does not accept.
    expect(() => parseJson('['.repeat(depth))).toThrow(SyntaxError);
    const nested = parseJson('['.repeat(depth) + ']'.repeat(depth));
    // Only the outermost list is looked at, since a deep comparison would itself have to descend
    // 200,000 levels.
    expect(Array.isArray(nested)).toBe(true);
  });

  it('reads a large answer in linear time', () => {
    const store = {
      id: 1,
      name: 'Bakkerij \\"de Zon\\" \u00e9\ud83d\ude00',
      latitude: 52.37,
      tags: ['a', 'b'],
    };
    const body = JSON.stringify({ data: { data: Array.from({ length: 20_000 }, () => store) } });
    expect(body.length).toBeGreaterThan(1_500_000);
    const started = Date.now();
    const parsed = parseJson(body);
    // A quadratic parser takes minutes here; a linear one well under a second.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(parsed).toStrictEqual(JSON.parse(body));
  });

  it('agrees with JSON.parse on any JSON text', () => {
    fc.assert(
      fc.property(fc.json({ stringUnit: 'binary' }), (text) => {
        const parsed = parseJson(text);
        expect(parsed).toStrictEqual(JSON.parse(text));
        // toStrictEqual ignores the order of keys, so the written texts are compared as well.
        expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
      }),
      { numRuns: 500 },
    );
  });

  it('agrees with JSON.parse on indented JSON text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(1, '\t', ' \r\n'), (value, indent) => {
        const text = JSON.stringify(value, null, indent);
        expect(parseJson(text)).toStrictEqual(JSON.parse(text));
      }),
    );
  });

  it('accepts and rejects broken JSON text exactly like JSON.parse', () => {
    // One small edit: a position, 0 to 2 characters to remove, and up to 2 to insert, drawn from
    // characters that matter in JSON so that many results are nearly valid.
    const edit = fc.tuple(
      fc.json(),
      fc.nat(),
      fc.nat({ max: 2 }),
      fc.string({ maxLength: 2, unit: fc.constantFrom(...'{}[]":,.-+eE01 \\u"tn') }),
    );
    fc.assert(
      fc.property(edit, ([text, at, removed, inserted]) => {
        // The extra 1 allows an edit after the last character: for a text of length 3, at = 7
        // gives 7 % 4 = 3.
        const index = at % (text.length + 1);
        const broken = text.slice(0, index) + inserted + text.slice(index + removed);
        let expected: unknown;
        try {
          // An edit can leave the text valid, so JSON.parse decides whether a value or a
          // SyntaxError is expected.
          expected = JSON.parse(broken);
        } catch {
          expect(() => parseJson(broken)).toThrow(SyntaxError);
          return;
        }
        expect(parseJson(broken)).toStrictEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
