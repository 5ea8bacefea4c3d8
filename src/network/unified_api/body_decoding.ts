import { textDecoderFor } from './text_decoder';

/** The charset named by a content type, lower-case, or null. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The body as text in the charset its content type names, decoded as the Encoding standard
 * does (so "iso-8859-1" reads as windows-1252, as in a browser). UTF-8 when it names none or
 * one that no standard decoder knows: JSON is UTF-8, and Latin-1 would garble Arabic.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  const decoder = (charset === null ? null : textDecoderFor(charset)) ?? textDecoderFor('utf-8');
  if (decoder === null) throw new Error('No UTF-8 decoder is available.');
  return decoder.decode(bytes);
}
