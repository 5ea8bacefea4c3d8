export type BodyTextDecoder = { decode(bytes: Uint8Array): string };

/**
 * A decoder for the charset label, or null for a label the Encoding standard does not know. The
 * browser's TextDecoder has every table of the standard, so the web build carries none of its own.
 */
export function textDecoderFor(label: string): BodyTextDecoder | null {
  try {
    return new TextDecoder(label);
  } catch {
    return null;
  }
}
