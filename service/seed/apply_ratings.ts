import type { ReviewRecord, StoreRecord } from './seed_types';

// The rating of one review: the mean of the criteria the user rated (0 means not rated).
export function reviewMean(review: ReviewRecord): number {
  const values = [
    review.variety_selection,
    review.customer_service,
    review.cleanliness_ambiance,
    review.value_for_money,
  ].filter((value) => value > 0);
  return values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
}

// Recomputes every store's rating totals from the reviews.
export function applyRatings(stores: StoreRecord[], reviews: ReviewRecord[]): void {
  const byId = new Map(stores.map((store) => [store.id, store]));
  for (const store of stores) {
    store.ratingSum = 0;
    store.ratingCount = 0;
  }
  for (const review of reviews) {
    const store = byId.get(review.store_id);
    if (store === undefined) continue;
    store.ratingSum += reviewMean(review);
    store.ratingCount += 1;
  }
}
