/*
 * Carries out the discount feature's three calls by handing each param to its remote. Each call
 * runs through the shared `HandlingExceptionManager`, so callers get an `Either` in place of the
 * remote's bare result. Nothing is cached: a repeated call makes a new request.
 */
import { HandlingExceptionManager, type Either } from '@/core/error/handling_exception_manager';
import type { QrModel } from '@/features/discount/data/models/qr_model';
import type { VoucherCode } from '@/features/discount/data/models/voucher_code';
import type { GetQrCodeRemote } from '@/features/discount/data/remote/get_qr_code_remote';
import type { GetVoucherCodeRemote } from '@/features/discount/data/remote/get_voucher_code_remote';
import type { ScanQrRemote } from '@/features/discount/data/remote/scan_qr_remote';
import type { DiscountRepositories } from '@/features/discount/domain/repositories/discount_repositories';
import type { GetQrDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_qr_details_use_case_param';
import type { GetVoucherCodeDetailsUseCaseParam } from '@/features/discount/domain/use_cases/get_voucher_code_details_use_case_param';
import type { ScanQrParams } from '@/features/discount/domain/use_cases/scan_qr_params';

export class DiscountRepositoriesImpl implements DiscountRepositories {
  /**
   * The last argument has a default, so the registration passes just the three remotes, while a
   * caller may supply its own handler.
   */
  constructor(
    private readonly getQrCodeRemote: GetQrCodeRemote,
    private readonly getVoucherCodeRemote: GetVoucherCodeRemote,
    private readonly scanQrRemote: ScanQrRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  /**
   * The remote is called inside a function, so the request starts under `wrapHandling` and not
   * before it. A ready-made promise would leave errors thrown while building the request outside.
   */
  getQrDetails(param: GetQrDetailsUseCaseParam): Promise<Either<QrModel>> {
    return this.handling.wrapHandling(() => this.getQrCodeRemote.getData(param));
  }

  getVoucherCodeDetails(param: GetVoucherCodeDetailsUseCaseParam): Promise<Either<VoucherCode>> {
    return this.handling.wrapHandling(() => this.getVoucherCodeRemote.getData(param));
  }

  scanQr(param: ScanQrParams): Promise<Either<boolean>> {
    return this.handling.wrapHandling(() => this.scanQrRemote.getData(param));
  }
}
