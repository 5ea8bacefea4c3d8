export abstract class DiscountEvent {}

/** Fetch the customer's loyalty card. */
export class GetQrDetail extends DiscountEvent {}

/** Fetch the ready voucher's code of one store. */
export class GetVoucherCodeDetail extends DiscountEvent {
  constructor(readonly storeId: number) {
    super();
  }
}

/** Send what the camera read for the scanning store. */
export class CreateScan extends DiscountEvent {
  constructor(
    readonly code: string,
    readonly storeId: number,
  ) {
    super();
  }
}
