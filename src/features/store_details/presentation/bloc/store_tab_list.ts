import type { JsonModelReader } from '@/core/models/json_reader';
import type { PagedStatus } from '@/core/paging/paged_list';
import type { ListDescription } from '@/core/paging/paged_list_bloc';
import type { Param } from '@/core/use_case/use_case';
import { decodeTabPage } from '@/features/store_details/data/remote/decode_tab_page';

/**
 * A store tab's list; a list belongs to one store. A load without `refresh` continues the held
 * list; a refresh, or a load for another store, starts again from page 1 and keeps the held
 * items on screen until the new first page replaces them.
 */
export function storeTabList<T, S>(values: {
  path: string | ((storeId: string) => string);
  params: (storeId: string, pageIndex: number) => Param;
  reader: JsonModelReader<T>;
  statusNames: Record<PagedStatus, S>;
}): ListDescription<T, string, S> {
  return {
    request: {
      path: values.path,
      params: (storeId, { pageIndex }) => values.params(storeId, pageIndex),
    },
    decode: (body) => decodeTabPage(body, values.reader),
    // No store yet: the first load of a store always starts from page 1.
    initialQuery: '',
    paging: { otherQuery: 'restart', keepItems: true },
    statusNames: values.statusNames,
  };
}
