/*
 * Defines what the review bloc reports to its listeners; only the loaded state carries data, the
 * others are told apart by class.
 */
import type { Review } from '../../data/review';

export abstract class ReviewState {}
/** The first load. */
export class ReviewLoading extends ReviewState {}
export class ReviewLoaded extends ReviewState {
  constructor(readonly reviews: readonly Review[]) {
    super();
  }
}
export class ReviewError extends ReviewState {}
export class ReviewSubmitting extends ReviewState {}
export class ReviewSubmittedSuccess extends ReviewState {}
export class ReviewUpdatedSuccess extends ReviewState {}
