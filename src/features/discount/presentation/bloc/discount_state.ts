import type { QrModel } from '../../data/models/qr_model';
import type { VoucherCode } from '../../data/models/voucher_code';

export enum GetQrStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export enum GetVoucherStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export enum ScanQrStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

type Values = {
  getQrStatus?: GetQrStatus;
  getVoucherStatus?: GetVoucherStatus;
  scanQrStatus?: ScanQrStatus;
  qrModel?: QrModel;
  /** null drops the held code (a fetch for another store has started). */
  voucherCode?: VoucherCode | null;
  voucherStoreId?: number | null;
};

export class DiscountState {
  constructor(
    readonly getQrStatus: GetQrStatus = GetQrStatus.init,
    readonly getVoucherStatus: GetVoucherStatus = GetVoucherStatus.init,
    readonly scanQrStatus: ScanQrStatus = ScanQrStatus.init,
    readonly qrModel: QrModel | null = null,
    readonly voucherCode: VoucherCode | null = null,
    /** The store whose voucher the sheet asked for last. */
    readonly voucherStoreId: number | null = null,
  ) {}

  /** A value not given is kept; a failed fetch keeps the data it had. */
  copyWith(values: Values = {}): DiscountState {
    return new DiscountState(
      values.getQrStatus ?? this.getQrStatus,
      values.getVoucherStatus ?? this.getVoucherStatus,
      values.scanQrStatus ?? this.scanQrStatus,
      values.qrModel ?? this.qrModel,
      values.voucherCode === undefined ? this.voucherCode : values.voucherCode,
      values.voucherStoreId === undefined ? this.voucherStoreId : values.voucherStoreId,
    );
  }
}
