export type HighlightPart = { text: string; highlighted: boolean };

/**
 * `text` cut at every occurrence of `typed`, taken literally and case-sensitively (no pattern
 * characters); the occurrences are the highlighted parts. Nothing is highlighted for an empty
 * `typed`.
 */
export function highlightParts(text: string, typed: string): HighlightPart[] {
  if (typed === '') return text === '' ? [] : [{ text, highlighted: false }];
  const parts: HighlightPart[] = [];
  text.split(typed).forEach((piece, index) => {
    if (index > 0) parts.push({ text: typed, highlighted: true });
    if (piece !== '') parts.push({ text: piece, highlighted: false });
  });
  return parts;
}
