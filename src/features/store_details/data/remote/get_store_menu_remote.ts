/*
 * Requests a page of a store's menu. The store id is encoded into the path, the remaining values
 * come from the param, and the shared tab decoder unwraps the nested list.
 */
import { MenuModelFromJson, type MenuModel } from '../../../../core/models/menu_model';
import { pathSegment } from '../../../../network/unified_api/form_encoding';
import { GetApi } from '../../../../network/unified_api/get_api';
import type { GetStoreMenuParam } from '../../domain/use_cases/get_store_menu_param';
import { decodeTabPage } from './decode_tab_page';

export class GetStoreMenuRemote {
  getData(param: GetStoreMenuParam): Promise<MenuModel[]> {
    return new GetApi(`/store/menu/get/${pathSegment(param.storeId)}`, param.getParam(), (body) =>
      decodeTabPage(body, MenuModelFromJson),
    ).callRequest();
  }
}
