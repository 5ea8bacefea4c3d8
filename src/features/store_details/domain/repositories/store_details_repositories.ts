import type { Either } from '../../../../core/error/handling_exception_manager';
import type { LinkModel } from '../../../../core/models/link_model';
import type { MenuModel } from '../../../../core/models/menu_model';
import type { OfferModel } from '../../../../core/models/offer_model';
import type { QAModel } from '../../../../core/models/qa_model';
import type { StoreDetailModel } from '../../data/models/store_detail_model';
import type { GetStoreDetailsParam } from '../use_cases/get_store_details_param';
import type { GetStoreGalleryParam } from '../use_cases/get_store_gallery_param';
import type { GetStoreMenuParam } from '../use_cases/get_store_menu_param';
import type { GetStoreOfferParam } from '../use_cases/get_store_offer_param';
import type { GetStoreQAParam } from '../use_cases/get_store_qa_param';

export interface StoreDetailsRepositories {
  getStoreDetails(param: GetStoreDetailsParam): Promise<Either<StoreDetailModel>>;
  getStoreQAs(param: GetStoreQAParam): Promise<Either<QAModel[]>>;
  getStoreOffers(param: GetStoreOfferParam): Promise<Either<OfferModel[]>>;
  getStoreMenu(param: GetStoreMenuParam): Promise<Either<MenuModel[]>>;
  getStoreGallery(param: GetStoreGalleryParam): Promise<Either<LinkModel[]>>;
}
