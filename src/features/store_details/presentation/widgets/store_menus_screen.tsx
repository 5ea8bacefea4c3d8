/*
 * Loads a store's menus page by page and shows them as a two-column photo grid. Events go to the
 * bloc, its state comes back through useBlocState, and PagedTabBody chooses between the grid, a
 * loading mark and an error or empty message.
 */
import { useEffect } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { sl } from '@/core/locator/service_locator';
import { MenuDetailsScreen } from '@/features/menu_details/presentation/pages/menu_details_screen_navigate';
import { MenuDetailsScreenParams } from '@/features/menu_details/presentation/pages/menu_details_screen_params';
import { StoreMenusBloc } from '@/features/store_details/presentation/bloc/store_menus_bloc';
import { GetStorMenus } from '@/features/store_details/presentation/bloc/store_menus_event';
import { StoreMenusStatus } from '@/features/store_details/presentation/bloc/store_menus_state';

import { PagedTabBody } from './paged_tab_body';
import { ProductTile } from './product_tile';
import { StoreContentImage } from './store_content_image';

/** The menus (or products) of the store. */
export function StoreMenusScreen({ storeId }: { storeId: string }) {
  const storeMenusBloc = useOwnedBloc(() => sl(StoreMenusBloc));
  const state = useBlocState(storeMenusBloc);
  // Asks for the first page after mounting, and asks again if the bloc or the store id changes.
  useEffect(() => {
    storeMenusBloc.add(new GetStorMenus(storeId, false));
  }, [storeMenusBloc, storeId]);
  // The event's second argument is true only for a retry, which starts again at page 1; scrolling
  // on passes false. A loading status fills the tab while the list is empty, and becomes the mark
  // under the last row once there are items.
  return (
    <PagedTabBody
      status={state.status}
      isEmpty={state.links.length === 0}
      onRetry={() => storeMenusBloc.add(new GetStorMenus(storeId, true))}
    >
      <StoreContentImage
        testID="store-menus"
        items={state.links}
        loadingMore={state.status === StoreMenusStatus.loading}
        onLoadMore={() => storeMenusBloc.add(new GetStorMenus(storeId, false))}
        itemBuilder={(menu, i, width, height) => (
          <ProductTile
            testID={`store-menu-${i}`}
            photo={menu.photo}
            width={width}
            height={height}
            label={menu.name ?? ''}
            onPress={() =>
              MenuDetailsScreen.navigate(
                new MenuDetailsScreenParams({ menuId: String(menu.id ?? '') }),
              )
            }
          />
        )}
      />
    </PagedTabBody>
  );
}
