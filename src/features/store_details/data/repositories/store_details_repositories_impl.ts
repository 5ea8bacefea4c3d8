import {
  HandlingExceptionManager,
  type Either,
} from '../../../../core/error/handling_exception_manager';
import type { LinkModel } from '../../../../core/models/link_model';
import type { MenuModel } from '../../../../core/models/menu_model';
import type { OfferModel } from '../../../../core/models/offer_model';
import type { QAModel } from '../../../../core/models/qa_model';
import type { StoreDetailsRepositories } from '../../domain/repositories/store_details_repositories';
import type { GetStoreDetailsParam } from '../../domain/use_cases/get_store_details_param';
import type { GetStoreGalleryParam } from '../../domain/use_cases/get_store_gallery_param';
import type { GetStoreMenuParam } from '../../domain/use_cases/get_store_menu_param';
import type { GetStoreOfferParam } from '../../domain/use_cases/get_store_offer_param';
import type { GetStoreQAParam } from '../../domain/use_cases/get_store_qa_param';
import type { StoreDetailModel } from '../models/store_detail_model';
import type { GetStoreDetailRemote } from '../remote/get_store_detail_remote';
import type { GetStoreGalleryRemote } from '../remote/get_store_gallery_remote';
import type { GetStoreMenuRemote } from '../remote/get_store_menu_remote';
import type { GetStoreOffersRemote } from '../remote/get_store_offers_remote';
import type { GetStoreQAsRemote } from '../remote/get_store_qas_remote';

export class StoreDetailsRepositoriesImpl implements StoreDetailsRepositories {
  constructor(
    private readonly getStoreDetailRemote: GetStoreDetailRemote,
    private readonly getStoreOffersRemote: GetStoreOffersRemote,
    private readonly getStoreQAsRemote: GetStoreQAsRemote,
    private readonly getStoreMenuRemote: GetStoreMenuRemote,
    private readonly getStoreGalleryRemote: GetStoreGalleryRemote,
    private readonly handling: HandlingExceptionManager = new HandlingExceptionManager(),
  ) {}

  getStoreDetails(param: GetStoreDetailsParam): Promise<Either<StoreDetailModel>> {
    return this.handling.wrapHandling(() => this.getStoreDetailRemote.getData(param));
  }

  getStoreQAs(param: GetStoreQAParam): Promise<Either<QAModel[]>> {
    return this.handling.wrapHandling(() => this.getStoreQAsRemote.getData(param));
  }

  getStoreOffers(param: GetStoreOfferParam): Promise<Either<OfferModel[]>> {
    return this.handling.wrapHandling(() => this.getStoreOffersRemote.getData(param));
  }

  getStoreMenu(param: GetStoreMenuParam): Promise<Either<MenuModel[]>> {
    return this.handling.wrapHandling(() => this.getStoreMenuRemote.getData(param));
  }

  getStoreGallery(param: GetStoreGalleryParam): Promise<Either<LinkModel[]>> {
    return this.handling.wrapHandling(() => this.getStoreGalleryRemote.getData(param));
  }
}
