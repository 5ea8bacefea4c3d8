import { TextDecoder as StandardTextDecoder } from '@exodus/bytes/encoding-lite.js';

export type BodyTextDecoder = { decode(bytes: Uint8Array): string };

// The service answers in UTF-8 or a one-byte charset; the tables of the standard's East Asian
// charsets would be a twelfth of the phone bundle, so those labels are read as unknown ones.
const multiByte = new Set(['big5', 'euc-jp', 'iso-2022-jp', 'shift_jis', 'gbk', 'gb18030']);

/**
 * A decoder for the charset label, or null for a label the Encoding standard does not know.
 * The engine's own TextDecoder on a device (and in jest) knows UTF-8 only, so the standard's
 * tables come from a package; bad bytes become U+FFFD and a leading byte-order mark is dropped.
 */
export function textDecoderFor(label: string): BodyTextDecoder | null {
  try {
    const decoder = new StandardTextDecoder(label);
    return multiByte.has(decoder.encoding) ? null : decoder;
  } catch {
    return null;
  }
}
