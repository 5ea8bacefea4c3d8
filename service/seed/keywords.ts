import type { KeywordRecord } from './seed_types';

// [word, featured]; more than 20 words, so an unfiltered suggestion list is a full one.
const words: [string, boolean][] = [
  ['بيتزا', true],
  ['pizza', true],
  ['sushi', false],
  ['قهوة', true],
  ['coffee', false],
  ['شاورما', true],
  ['shawarma', false],
  ['فلافل', false],
  ['falafel', false],
  ['burger', false],
  ['حلويات', false],
  ['baklava', false],
  ['خبز', false],
  ['bread', false],
  ['حلاق', false],
  ['haircut', false],
  ['ورد', false],
  ['flowers', false],
  ['عرس', false],
  ['wedding', false],
  ['ذهب', false],
  ['gold', false],
  ['طبيب أسنان', false],
  ['dentist', false],
  ['كنب', false],
  ['sofa', false],
  ['vegan', true],
  ['ramen', false],
  ['عائلي', false],
];

// "عائلي" (family-friendly) tags more stores than one page of search results holds.
export const familyKeywordId = 29;

export function buildKeywords(): KeywordRecord[] {
  return words.map(([word, featured], index) => ({
    id: index + 1,
    key_word: word,
    is_featured: featured ? '1' : '0',
    created_at: '2025-03-10T08:00:00.000000Z',
  }));
}
