/** The store id goes into the request path; nothing else is sent. */
export class RemoveFromFavouriteParam {
  constructor(readonly storeId: number) {}
}
