import { readObject, readText, readWhole, requireObject } from '@/core/models/json_reader';

/** A suggested store, as sent and as the service answers it. */
export class NewStore {
  constructor(
    readonly userId: number,
    readonly category: string,
    readonly name: string,
    readonly address: string,
    readonly note: string,
  ) {}

  /** The answer's "data"; missing values read as the service leaves them out. */
  static fromJson(root: unknown): NewStore {
    const data = requireObject(readObject(root), 'data');
    return new NewStore(
      readWhole(data, 'user_id') ?? 3,
      readText(data, 'category') ?? '',
      readText(data, 'name') ?? '',
      readText(data, 'address') ?? '',
      readText(data, 'note') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      category: this.category,
      name: this.name,
      address: this.address,
      note: this.note,
    };
  }
}
