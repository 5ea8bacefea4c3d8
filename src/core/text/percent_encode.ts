/**
 * The text with every lone surrogate half replaced by U+FFFD, as a UTF-8 encoder does. A
 * search text pasted from elsewhere, or a name cut in the middle of an emoji, can hold one.
 */
export function wellFormed(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    if (unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++; // a whole pair
        continue;
      }
    }
    out += `${text.slice(start, i)}\uFFFD`;
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/** encodeURIComponent that never throws: a lone surrogate goes as U+FFFD ("%EF%BF%BD"). */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
