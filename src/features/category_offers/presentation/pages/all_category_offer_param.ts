/**
 * Carries the category id to request and the name shown in the title.
 */
export class AllCategoryOffersParam {
  readonly categoryId: number;
  readonly categoryName: string;

  constructor(values: { categoryId: number; categoryName: string }) {
    this.categoryId = values.categoryId;
    this.categoryName = values.categoryName;
  }
}
