/*
 * Checks how a response body becomes text: which charset is taken from the content type, how bytes
 * decode under it, and what replaces malformed input. The first two tables and the odd-byte case
 * go through decodeBody, comparing exact strings; the last table tests charsetOf alone.
 */
import { charsetOf, decodeBody } from './body_decoding';

const word = 'مطاعم';
/**
 * Wraps the bytes as {"c":"…"}; the wrapper is ASCII, so it stays valid around windows-1256 text.
 */
const json = (bytes: number[]) => [0x7b, 0x22, 0x63, 0x22, 0x3a, 0x22, ...bytes, 0x22, 0x7d];
/**
 * Low byte first: U+0645 becomes 0x45, 0x06. Only the first code unit of each character is taken,
 * so text outside the basic plane would lose its second surrogate.
 */
const utf16le = (text: string) =>
  [...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]);
const utf16be = (text: string) =>
  [...text].flatMap((c) => [c.charCodeAt(0) >> 8, c.charCodeAt(0) & 0xff]);
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

describe('body charsets', () => {
  // The byte 0x80 tells the Latin rows apart from strict ISO-8859-1: windows-1252 gives the euro
  // sign there, Latin-1 a control character.
  it.each<[string, number[], string | null, string]>([
    [
      'windows-1256',
      json([0xe3, 0xd8, 0xc7, 0xda, 0xe3]),
      'application/json; charset=windows-1256',
      `{"c":"${word}"}`,
    ],
    ['cp1256 by another label', [0xe3, 0xd8, 0xc7, 0xda, 0xe3], 'text/plain; charset=cp1256', word],
    [
      'UTF-16LE',
      utf16le(`{"c":"${word}"}`),
      'application/json; charset=UTF-16LE',
      `{"c":"${word}"}`,
    ],
    [
      'UTF-16LE with its byte-order mark',
      [0xff, 0xfe, ...utf16le(word)],
      'application/json; charset=utf-16le',
      word,
    ],
    ['UTF-16BE', utf16be(word), 'application/json; charset=utf-16be', word],
    ['"utf-16", which is little-endian', utf16le(word), 'application/json; charset="utf-16"', word],
    ['UTF-8 named', utf8(word), 'application/json; charset=UTF-8', word],
    [
      'UTF-8 with its byte-order mark',
      [0xef, 0xbb, 0xbf, ...utf8('{"a":1}')],
      'application/json; charset=utf-8',
      '{"a":1}',
    ],
    [
      'UTF-8 with a mark and no charset',
      [0xef, 0xbb, 0xbf, ...utf8(word)],
      'application/json',
      word,
    ],
    ['UTF-8 when nothing is named', utf8(word), 'application/json', word],
    ['UTF-8 without a content type', utf8(word), null, word],
    ['UTF-8 for an unknown charset', utf8(word), 'application/json; charset=x-martian', word],
    ['UTF-8 for an East Asian charset', utf8(word), 'application/json; charset=Shift_JIS', word],
    [
      'windows-1252',
      [0x43, 0x61, 0x66, 0xe9, 0x20, 0x80],
      'text/plain; charset=windows-1252',
      'Café €',
    ],
    [
      'ISO-8859-1 read as windows-1252',
      [0x43, 0x61, 0x66, 0xe9, 0x20, 0x80],
      'text/plain; charset=ISO-8859-1',
      'Café €',
    ],
  ])('%s', (_name, bytes, contentType, expected) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(expected);
  });

  // One U+FFFD per maximal ill-formed part, as the Encoding standard replaces them.
  it.each<[string, number[], string]>([
    ['a stray continuation byte', [0x61, 0x80, 0x62], 'a\uFFFDb'],
    ['a three-byte form cut short', [0x61, 0xe2, 0x82, 0x62], 'a\uFFFDb'],
    ['a four-byte form cut off at the end', [0x61, 0xf0, 0x9f, 0x98], 'a\uFFFD'],
    ['an overlong slash', [0xc0, 0xaf], '\uFFFD\uFFFD'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\uFFFD\uFFFD\uFFFD'],
    ['a byte that never starts a form', [0xff, 0x61], '\uFFFDa'],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\uFFFD\uFFFD\uFFFD\uFFFD'],
  ])('replaces %s in UTF-8', (_name, bytes, expected) => {
    // The count depends on where a form becomes impossible. 0xe2 0x82 is a valid beginning, so
    // both bytes share one mark; 0xed cannot be followed by 0xa0, so each of those three bytes
    // gets its own.
    expect(decodeBody(new Uint8Array(bytes), 'application/json')).toBe(expected);
  });

  // 0x61 0x00 makes "a"; the lone 0x62 is half a unit and must surface as a mark, not vanish.
  it('replaces an odd last byte of UTF-16', () => {
    expect(decodeBody(new Uint8Array([0x61, 0x00, 0x62]), 'text/plain; charset=utf-16le')).toBe(
      'a\uFFFD',
    );
  });

  it.each<[string | null, string | null]>([
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="Windows-1256"', 'windows-1256'],
    ['text/plain; format=flowed; charset=utf-16le', 'utf-16le'],
    ['application/json', null],
    [null, null],
  ])('finds the charset of %j', (contentType, charset) => {
    // Quotes are dropped, case is lowered and parameters before the charset are skipped.
    expect(charsetOf(contentType)).toBe(charset);
  });
});
