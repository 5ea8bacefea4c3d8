/*
 * Fetches one menu and decodes the object under `data` in the answer. A list there is refused, so
 * `{"data":[]}` is a failed load.
 */
import { decodeJson, readObject, requireObject } from '@/core/models/json_reader';
import { MenuModelFromJson, type MenuModel } from '@/core/models/menu_model';
import type { GetMenuDetailsUseCaseParam } from '@/features/menu_details/domain/use_cases/get_menu_details_use_case_param';
import { pathSegment } from '@/network/unified_api/form_encoding';
import { GetApi } from '@/network/unified_api/get_api';

export function decodeMenuDetails(body: string): MenuModel {
  return decodeJson(body, (root) => MenuModelFromJson(requireObject(readObject(root), 'data')));
}

export class GetMenuDetailsRemote {
  getData(param: GetMenuDetailsUseCaseParam): Promise<MenuModel> {
    // The id travels in the path alone: '5' gives `/store/menu/find/5`, and the parameter map is
    // empty.
    return new GetApi(
      `/store/menu/find/${pathSegment(param.menuId)}`,
      param.getParam(),
      decodeMenuDetails,
    ).callRequest();
  }
}
