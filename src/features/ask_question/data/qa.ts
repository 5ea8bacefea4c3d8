import {
  readObject,
  readText,
  readWhole,
  requireObject,
  JsonDecodeError,
} from '@/core/models/json_reader';

/** A question as sent, and as the service answers it. */
export class QA {
  constructor(
    readonly userId: number,
    readonly storeId: number,
    readonly question: string,
  ) {}

  /** The answer's "data", strictly: whole-number ids and a text question. */
  static fromJson(root: unknown): QA {
    const data = requireObject(readObject(root), 'data');
    const userId = readWhole(data, 'user_id');
    const storeId = readWhole(data, 'store_id');
    const question = readText(data, 'question');
    if (userId === null || storeId === null || question === null) {
      throw new JsonDecodeError('expected "user_id", "store_id" and "question"', ['data']);
    }
    return new QA(userId, storeId, question);
  }

  toJson(): Record<string, unknown> {
    return { user_id: this.userId, store_id: this.storeId, question: this.question };
  }
}
