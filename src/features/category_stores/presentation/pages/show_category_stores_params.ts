/**
 * Carries the category id for the requests and the app bar's title.
 */
export class ShowCategoryStoresParams {
  readonly categoryId: number;
  readonly title: string;

  constructor(values: { categoryId: number; title: string }) {
    this.categoryId = values.categoryId;
    this.title = values.title;
  }
}
