/*
 * Defines what the page can ask of `ReviewBloc`: load a store's reviews, send a whole new review,
 * or change the four ratings of an existing one by its id.
 */
import type { Review } from '@/features/reviews/data/review';

export abstract class ReviewEvent {}

export class FetchReviews extends ReviewEvent {
  constructor(readonly storeId: number) {
    super();
  }
}

export class AddReview extends ReviewEvent {
  constructor(readonly review: Review) {
    super();
  }
}

export class UpdateReview extends ReviewEvent {
  constructor(
    readonly id: number,
    readonly varietySelection: number,
    readonly customerService: number,
    readonly cleanlinessAmbiance: number,
    readonly valueForMoney: number,
  ) {
    super();
  }
}
