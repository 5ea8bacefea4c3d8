/**
 * Carries the keyword's text for the page title and its id for the request.
 */
export class StoresFromSearchResultsParams {
  readonly keyWord: string;
  readonly keyWordId: number;

  constructor(values: { keyWord: string; keyWordId: number }) {
    this.keyWord = values.keyWord;
    this.keyWordId = values.keyWordId;
  }
}
