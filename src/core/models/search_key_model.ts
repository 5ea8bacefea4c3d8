/*
 * Converts a keyword record between JSON and its typed form, with the same four keys each way.
 */
import { readText, readWhole, type JsonMap } from './json_reader';

/** One keyword suggestion of the keyword search. */
export type SearchKeyModel = {
  id: number | null;
  keyWord: string | null;
  /** The text "1" marks a featured keyword. */
  isFeatured: string | null;
  createdAt: string | null;
};

/**
 * "is_featured" goes through the text rule, so the number 1 fails the decode instead of counting
 * as "1". Code testing the flag must compare with a text.
 */
export function SearchKeyModelFromJson(map: JsonMap): SearchKeyModel {
  return {
    id: readWhole(map, 'id'),
    keyWord: readText(map, 'key_word'),
    isFeatured: readText(map, 'is_featured'),
    createdAt: readText(map, 'created_at'),
  };
}

export function SearchKeyModelToJson(key: SearchKeyModel): Record<string, unknown> {
  return {
    id: key.id,
    key_word: key.keyWord,
    is_featured: key.isFeatured,
    created_at: key.createdAt,
  };
}
