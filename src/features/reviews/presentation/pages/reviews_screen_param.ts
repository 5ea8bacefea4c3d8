/**
 * Carries what the reviews page needs from its opener: which store, and its title.
 */
export class ReviewsScreenParam {
  readonly storeId: number;
  /** The page title. */
  readonly storeName: string;

  constructor(values: { storeId: number; storeName: string }) {
    this.storeId = values.storeId;
    this.storeName = values.storeName;
  }
}
