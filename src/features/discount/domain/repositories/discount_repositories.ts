/*
 * Names the three loyalty calls that the use cases depend on, so these need not know the remotes
 * behind them.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { QrModel } from '@/features/discount/data/models/qr_model';
import type { VoucherCode } from '@/features/discount/data/models/voucher_code';
import type { GetQrDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_qr_details_use_case_param';
import type { GetVoucherCodeDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_voucher_code_details_use_case_param';
import type { ScanQrParams } from '@/features/discount/domain/use_cases/scan_qr_params';

export interface DiscountRepositories {
  getQrDetails(param: GetQrDetailsUseCaseParam): Promise<Either<QrModel>>;
  getVoucherCodeDetails(param: GetVoucherCodeDetailsUseCaseParam): Promise<Either<VoucherCode>>;
  /**
   * The scan decoder returns true or throws, so a refused scan is found on the failure side of the
   * `Either`, not as false.
   */
  scanQr(param: ScanQrParams): Promise<Either<boolean>>;
}
