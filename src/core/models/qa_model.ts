/*
 * Converts a question record between JSON and its typed form, field by field and with no nested
 * models.
 */
import { readText, readWhole, type JsonMap } from './json_reader';

/** One question asked about a store, with the store's answer (null while unanswered). */
export type QAModel = {
  id: number | null;
  storeId: number | null;
  userId: number | null;
  question: string | null;
  /**
   * Null and an empty text stay different values here; nothing in the reader or writer merges
   * them.
   */
  answer: string | null;
};

/**
 * "store_id" and "user_id" accept a spelling such as 12.0, which becomes 12.
 */
export function QAModelFromJson(map: JsonMap): QAModel {
  return {
    id: readWhole(map, 'id'),
    storeId: readWhole(map, 'store_id'),
    userId: readWhole(map, 'user_id'),
    question: readText(map, 'question'),
    answer: readText(map, 'answer'),
  };
}

export function QAModelToJson(qa: QAModel): Record<string, unknown> {
  return {
    id: qa.id,
    store_id: qa.storeId,
    user_id: qa.userId,
    question: qa.question,
    answer: qa.answer,
  };
}
