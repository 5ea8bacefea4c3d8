/*
 * Loads a store's offers page by page into a two-column photo grid. The bloc receives the load
 * events and its state drives the view, with PagedTabBody standing in for the grid while there are
 * no offers.
 */
import { useEffect } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { sl } from '@/core/locator/service_locator';
import { OfferDetailsScreen } from '@/features/offer_details/presentation/pages/offer_details_screen_navigate';
import { OfferDetailsScreenParams } from '@/features/offer_details/presentation/pages/offer_details_screen_params';
import { StoreOffersBloc } from '@/features/store_details/presentation/bloc/store_offers_bloc';
import { GetStoreOffers } from '@/features/store_details/presentation/bloc/store_offers_event';
import { StoreOffersStatus } from '@/features/store_details/presentation/bloc/store_offers_state';

import { PagedTabBody } from './paged_tab_body';
import { ProductTile } from './product_tile';
import { StoreContentImage } from './store_content_image';

/** The offers of the store. */
export function StoreOffersScreen({ storeId }: { storeId: string }) {
  const storeOffersBloc = useOwnedBloc(() => sl(StoreOffersBloc));
  const state = useBlocState(storeOffersBloc);
  // GetStoreOffers takes the flag first and the store id second, the reverse of GetStorMenus in
  // the menus tab.
  useEffect(() => {
    storeOffersBloc.add(new GetStoreOffers(false, storeId));
  }, [storeOffersBloc, storeId]);
  // Retry sends true to begin again at page 1, while nearing the end of the list sends false. A
  // tap hands the whole offer to the details screen, where the menus tab passes just an id.
  return (
    <PagedTabBody
      status={state.status}
      isEmpty={state.offers.length === 0}
      onRetry={() => storeOffersBloc.add(new GetStoreOffers(true, storeId))}
    >
      <StoreContentImage
        testID="store-offers"
        items={state.offers}
        loadingMore={state.status === StoreOffersStatus.loading}
        onLoadMore={() => storeOffersBloc.add(new GetStoreOffers(false, storeId))}
        itemBuilder={(offer, i, width, height) => (
          <ProductTile
            testID={`store-offer-${i}`}
            photo={offer.photo}
            width={width}
            height={height}
            label={offer.name ?? ''}
            onPress={() => OfferDetailsScreen.navigate(new OfferDetailsScreenParams({ offer }))}
          />
        )}
      />
    </PagedTabBody>
  );
}
