/*
 * A thin step between caller and repository: the params go on unchanged, and nothing is kept
 * between calls.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { QAModel } from '../../../../core/models/qa_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { StoreDetailsRepositories } from '../repositories/store_details_repositories';
import type { GetStoreQAParam } from './get_store_qa_param';

export class GetStoreQAUseCase implements UseCase<QAModel[], GetStoreQAParam> {
  constructor(private readonly repository: StoreDetailsRepositories) {}

  call(params: GetStoreQAParam): Promise<Either<QAModel[]>> {
    return this.repository.getStoreQAs(params);
  }
}
