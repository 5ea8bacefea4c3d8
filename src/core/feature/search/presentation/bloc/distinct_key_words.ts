import type { SearchKeyModel } from '@/core/models/search_key_model';

/**
 * The keywords in their order, each once: a later entry with an id or a text already seen is
 * left out, so a keyword the service sends again never shows twice.
 */
export function distinctKeyWords(keyWords: readonly SearchKeyModel[]): SearchKeyModel[] {
  const ids = new Set<number>();
  const texts = new Set<string>();
  const kept: SearchKeyModel[] = [];
  for (const keyWord of keyWords) {
    if (keyWord.id !== null && ids.has(keyWord.id)) continue;
    if (keyWord.keyWord !== null && texts.has(keyWord.keyWord)) continue;
    if (keyWord.id !== null) ids.add(keyWord.id);
    if (keyWord.keyWord !== null) texts.add(keyWord.keyWord);
    kept.push(keyWord);
  }
  return kept;
}
