/*
 * Passes a scanned code and its store on to the repository.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { DiscountRepositories } from '@/features/discount/domain/repositories/discount_repositories';

import type { ScanQrParams } from './scan_qr_params';

export class ScanQrUseCase implements UseCase<boolean, ScanQrParams> {
  constructor(private readonly repository: DiscountRepositories) {}

  /**
   * The code goes on untouched: no trimming or format check happens here.
   */
  call(params: ScanQrParams): Promise<Either<boolean>> {
    return this.repository.scanQr(params);
  }
}
