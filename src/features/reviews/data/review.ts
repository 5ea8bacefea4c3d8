import {
  JsonDecodeError,
  readObject,
  readInteger,
  readWhole,
  type JsonMap,
} from '@/core/models/json_reader';

/** The four rating criteria, in their display order. */
export const reviewCriteria = [
  'variety_selection',
  'customer_service',
  'cleanliness_ambiance',
  'value_for_money',
] as const;

/** One user's review of a store: a whole number of stars per criterion. */
export class Review {
  constructor(
    readonly id: number | null,
    readonly userId: number,
    readonly storeId: number,
    readonly varietySelection: number,
    readonly customerService: number,
    readonly cleanlinessAmbiance: number,
    readonly valueForMoney: number,
  ) {}

  /** The ratings in the order of `reviewCriteria`. */
  get ratings(): [number, number, number, number] {
    return [
      this.varietySelection,
      this.customerService,
      this.cleanlinessAmbiance,
      this.valueForMoney,
    ];
  }

  static fromJson(value: unknown): Review {
    const map = readObject(value);
    // Stars come whole: a rating of 4.5 (or 4.0) is not one this page can show or send back.
    const required = (key: string) => {
      const read = readInteger(map, key);
      if (read === null) throw new JsonDecodeError('expected a whole number', [key]);
      return read;
    };
    return new Review(
      readWhole(map, 'id'),
      required('user_id'),
      required('store_id'),
      required('variety_selection'),
      required('customer_service'),
      required('cleanliness_ambiance'),
      required('value_for_money'),
    );
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      store_id: this.storeId,
      variety_selection: this.varietySelection,
      customer_service: this.customerService,
      cleanliness_ambiance: this.cleanlinessAmbiance,
      value_for_money: this.valueForMoney,
      ...(this.id === null ? {} : { id: this.id }),
    };
  }
}

/** Whether every rating is a whole number of stars from 1 to 5. */
export function isCompleteRating(ratings: readonly number[]): boolean {
  return (
    ratings.length === reviewCriteria.length &&
    ratings.every((r) => Number.isInteger(r) && r >= 1 && r <= 5)
  );
}
