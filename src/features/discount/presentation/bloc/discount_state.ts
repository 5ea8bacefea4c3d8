import { fieldState } from '@/core/bloc/field_state';
import type { QrModel } from '@/features/discount/data/models/qr_model';
import type { VoucherCode } from '@/features/discount/data/models/voucher_code';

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

type Fields = {
  getQrStatus: GetQrStatus;
  getVoucherStatus: GetVoucherStatus;
  scanQrStatus: ScanQrStatus;
  /** A failed fetch keeps the card it had. */
  qrModel: QrModel | null;
  /** null drops the held code (a fetch for another store has started). */
  voucherCode: VoucherCode | null;
  /** The store whose voucher the sheet asked for last. */
  voucherStoreId: number | null;
};

export class DiscountState extends fieldState<Fields>({
  getQrStatus: GetQrStatus.init,
  getVoucherStatus: GetVoucherStatus.init,
  scanQrStatus: ScanQrStatus.init,
  qrModel: null,
  voucherCode: null,
  voucherStoreId: null,
}) {}
