export abstract class AllCategoriesEvent {}

/** The next page of the paged list; with `refresh`, page 1 again. */
export class GetAllCategories extends AllCategoriesEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}

/** The complete list in one request ("NP": no paging). */
export class GetAllCategoriesNP extends AllCategoriesEvent {}
