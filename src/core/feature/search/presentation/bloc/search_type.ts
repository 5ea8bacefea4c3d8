/** What a search bar searches: stores (with keyword suggestions) or offers (none). */
export enum SearchType {
  stores = 'stores',
  offer = 'offer',
}
