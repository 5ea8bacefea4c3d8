import { TextDecoder as StandardTextDecoder } from '@exodus/bytes/encoding.js';

export type BodyTextDecoder = { decode(bytes: Uint8Array): string };

/**
 * A decoder for the charset label, or null for a label the Encoding standard does not know.
 * The engine's own TextDecoder on a device (and in jest) knows UTF-8 only, so the standard's
 * tables come from a package; bad bytes become U+FFFD and a leading byte-order mark is dropped.
 */
export function textDecoderFor(label: string): BodyTextDecoder | null {
  try {
    return new StandardTextDecoder(label);
  } catch {
    return null;
  }
}
