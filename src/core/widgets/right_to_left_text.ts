const letter = /\p{L}/u;
const rightToLeftLetter = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;

/** Share of counted words above which a text reads right to left. */
export const rightToLeftShare = 0.4;

/**
 * Whether a text reads right to left: of its words (split at white space) that hold any letter,
 * more than 40 % begin, at their first letter, with an Arabic or Hebrew one.
 */
export function isRightToLeftText(text: string): boolean {
  let counted = 0;
  let rightToLeft = 0;
  for (const word of text.split(/\s+/)) {
    const first = [...word].find((c) => letter.test(c));
    if (first === undefined) continue;
    counted++;
    if (rightToLeftLetter.test(first)) rightToLeft++;
  }
  return counted > 0 && rightToLeft / counted > rightToLeftShare;
}
