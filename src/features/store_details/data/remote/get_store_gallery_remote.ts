/*
 * Requests a page of a store's photos as links. The store id is encoded into the path, the
 * remaining values come from the param, and the shared tab decoder unwraps the nested list.
 */
import { LinkModelFromJson, type LinkModel } from '../../../../core/models/link_model';
import { pathSegment } from '../../../../network/unified_api/form_encoding';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetStoreGalleryParam } from '../../domain/use_cases/get_store_gallery_param';
import { decodeTabPage } from './decode_tab_page';

export class GetStoreGalleryRemote {
  getData(param: GetStoreGalleryParam): Promise<LinkModel[]> {
    return new GetApi(`/store/photo/get/${pathSegment(param.storeId)}`, param.getParam(), (body) =>
      decodeTabPage(body, LinkModelFromJson),
    ).callRequest();
  }
}
