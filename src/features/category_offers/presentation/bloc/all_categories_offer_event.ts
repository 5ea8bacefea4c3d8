export abstract class AllCategoriesOfferEvent {}

/** `refresh`: start again from the first page and replace the list. */
export class GetAllOffers extends AllCategoriesOfferEvent {
  constructor(
    readonly categoryId: number,
    readonly refresh: boolean,
  ) {
    super();
  }
}
