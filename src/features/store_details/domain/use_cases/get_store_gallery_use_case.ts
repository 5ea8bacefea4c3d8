/*
 * A thin step between caller and repository: the params go on unchanged, and nothing is kept
 * between calls.
 */
import type { Either } from '../../../../core/error/handling_exception_manager';
import type { LinkModel } from '../../../../core/models/link_model';
import type { UseCase } from '../../../../core/use_case/use_case';
import type { StoreDetailsRepositories } from '../repositories/store_details_repositories';
import type { GetStoreGalleryParam } from './get_store_gallery_param';

export class GetStoreGalleryUseCase implements UseCase<LinkModel[], GetStoreGalleryParam> {
  constructor(private readonly repository: StoreDetailsRepositories) {}

  call(params: GetStoreGalleryParam): Promise<Either<LinkModel[]>> {
    return this.repository.getStoreGallery(params);
  }
}
