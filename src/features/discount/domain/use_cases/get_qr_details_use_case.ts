/*
 * Passes a loyalty card request from the controller on to the repository, and returns the `Either`
 * unchanged.
 */
import type { Either } from '@/core/error/handling_exception_manager';
import type { UseCase } from '@/core/use_case/use_case';
import type { QrModel } from '@/features/discount/data/models/qr_model';
import type { DiscountRepositories } from '@/features/discount/domain/repositories/discount_repositories';

import type { GetQrDetailsUseCaseParam } from './get_qr_details_use_case_param';

export class GetQrDetailsUseCase implements UseCase<QrModel, GetQrDetailsUseCaseParam> {
  constructor(private readonly repository: DiscountRepositories) {}

  /**
   * Adds no checks or retries of its own; error handling lies in the repository.
   */
  call(params: GetQrDetailsUseCaseParam): Promise<Either<QrModel>> {
    return this.repository.getQrDetails(params);
  }
}
