/*
 * Turns review events into requests to the review service and reports the outcome as states. A
 * load goes straight to a loaded or an error state. A send first emits the submitting state, then
 * posts, and ends in an error or a success; for a new review the list is fetched again in between.
 * A failed send carries a `Failure` in its error state, while a failed load carries none.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { failureFor } from '@/core/error/handling_exception_manager';
import { parseJson, readObjectList } from '@/core/models/json_reader';
import { Review } from '@/features/reviews/data/review';
import { GetApi } from '@/network/unified_api/get_api';
import { PostApi } from '@/network/unified_api/post_api';

import { AddReview, FetchReviews, UpdateReview, type ReviewEvent } from './review_event';
import {
  ReviewError,
  ReviewLoaded,
  ReviewLoading,
  ReviewSubmittedSuccess,
  ReviewSubmitting,
  ReviewUpdatedSuccess,
  type ReviewState,
} from './review_state';

/**
 * Shared by create and update, so both expect a single review object with whole ratings as the
 * answer.
 */
const decodeReview = (body: string) => Review.fromJson(parseJson(body));

/** The reviews of one store, and the user's own review sent or changed; built by the page. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor() {
    super(new ReviewLoading());
    this.on(FetchReviews, (event, emit) => this._mapFetchReviews(event, emit));
    this.on(AddReview, (event, emit) => this._mapAddReview(event, emit));
    this.on(UpdateReview, (event, emit) => this._mapUpdateReview(event, emit));
  }

  /** The list of the store's reviews (a bare list), or null when it could not be had. */
  async _fetchReviews(storeId: number): Promise<Review[] | null> {
    try {
      return await this.request(storeId);
    } catch (error) {
      console.log(`Detailed error during fetch: ${String(error)}`);
      return null;
    }
  }

  /**
   * Errors are left to the caller: `_mapFetchReviews` turns them into an error state,
   * `_fetchReviews` into null.
   */
  private request(storeId: number): Promise<Review[]> {
    return new GetApi(`/store/review/v2.0.0/get/${storeId}`, new Map(), (body) =>
      readObjectList(parseJson(body), (map) => Review.fromJson(map)),
    ).callRequest();
  }

  private async _mapFetchReviews(event: FetchReviews, emit: Emitter<ReviewState>) {
    console.log('FetchReviews event triggered');
    try {
      emit(new ReviewLoaded(await this.request(event.storeId)));
      console.log('Reviews loaded successfully');
    } catch (error) {
      console.log(`Error while fetching reviews: ${String(error)}`);
      emit(new ReviewError());
    }
  }

  private async _mapAddReview(event: AddReview, emit: Emitter<ReviewState>) {
    emit(new ReviewSubmitting());
    try {
      const answer = await new PostApi(
        '/store/review/v2.0.0/create',
        JSON.stringify(event.review.toJson()),
        decodeReview,
      ).callRequest();
      console.log(`Review submission response received: ${JSON.stringify(answer.toJson())}`);
    } catch (error) {
      // JavaScript can throw any value, so the stack is read only from a real `Error`.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log(`Exception during review submission: ${String(error)}\nStacktrace: ${stack}`);
      // The return after this keeps a failed post from reaching the success state at the end.
      emit(new ReviewError(failureFor(error)));
      return;
    }
    // The review is in: a list that fails to come back again still ends in success.
    const reviews = await this._fetchReviews(event.review.storeId);
    if (reviews === null) console.log('Failed to fetch reviews after submission');
    else emit(new ReviewLoaded(reviews));
    // Comes after the list because the page closes itself on this state.
    emit(new ReviewSubmittedSuccess());
  }

  private async _mapUpdateReview(event: UpdateReview, emit: Emitter<ReviewState>) {
    emit(new ReviewSubmitting());
    try {
      // The review is found by its id alone; the event holds no user or store id to send.
      const body = JSON.stringify({
        id: event.id,
        variety_selection: event.varietySelection,
        customer_service: event.customerService,
        cleanliness_ambiance: event.cleanlinessAmbiance,
        value_for_money: event.valueForMoney,
      });
      await new PostApi('/store/review/v2.0.0/update', body, decodeReview).callRequest();
      // Unlike after a new review, no list is fetched or emitted before the success.
      emit(new ReviewUpdatedSuccess());
    } catch (error) {
      console.log(`Exception while updating review: ${String(error)}`);
      emit(new ReviewError(failureFor(error)));
    }
  }
}
