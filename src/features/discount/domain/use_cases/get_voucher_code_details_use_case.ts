/*
 * Passes a request for one store's voucher code on to the repository, adding no caching or checks.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { VoucherCode } from '@/features/discount/data/models/voucher_code';
import type { DiscountRepositories } from '@/features/discount/domain/repositories/discount_repositories';

import type { GetVoucherCodeDetailsUseCaseParam } from './get_voucher_code_details_use_case_param';

export class GetVoucherCodeDetailsUseCase implements UseCase<
  VoucherCode,
  GetVoucherCodeDetailsUseCaseParam
> {
  constructor(private readonly repository: DiscountRepositories) {}

  /**
   * A success may still hold a null `voucherCode`, because the decoder accepts an answer without
   * one.
   */
  call(params: GetVoucherCodeDetailsUseCaseParam): Promise<Either<VoucherCode>> {
    return this.repository.getVoucherCodeDetails(params);
  }
}
