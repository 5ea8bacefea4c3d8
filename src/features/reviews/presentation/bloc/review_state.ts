import type { Failure } from '@/core/error/failures';
import type { Review } from '@/features/reviews/data/review';

export abstract class ReviewState {}
/** The first load. */
export class ReviewLoading extends ReviewState {}
export class ReviewLoaded extends ReviewState {
  constructor(readonly reviews: readonly Review[]) {
    super();
  }
}
/** A failed load or send, with what went wrong when a send got that far. */
export class ReviewError extends ReviewState {
  constructor(readonly failure: Failure | null = null) {
    super();
  }
}
export class ReviewSubmitting extends ReviewState {}
export class ReviewSubmittedSuccess extends ReviewState {}
export class ReviewUpdatedSuccess extends ReviewState {}
