/** What a failed or empty screen shows instead of its content. */
export enum BlocErrorState {
  noItems = 'noItems',
  unknownError = 'unknownError',
  discountNoItems = 'discountNoItems',
}
