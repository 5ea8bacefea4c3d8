import { percentEncode } from '@/core/text/percent_encode';

/** Form encoding of one query key or value: UTF-8, percent-encoded, a space as "+". */
export function formEncode(text: string): string {
  return percentEncode(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export type QueryValue = string | number | boolean | null | undefined;

/** GET query text without "?": an empty or missing value goes as the bare key. */
export function buildGetQuery(params: ReadonlyMap<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of params) {
    const text = value === null || value === undefined ? '' : String(value);
    parts.push(text === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(text)}`);
  }
  return parts.join('&');
}

/** Encodes one value put into a request path, so it can never change the path. */
export function pathSegment(value: string | number): string {
  return percentEncode(String(value));
}
