/*
 * Draws the offers tab from the paged state of its OfferBloc. The first render asks for page 1;
 * after that the list frame requests further pages as it is scrolled and a fresh start when it is
 * pulled down, both as GetOffers events that differ only in their flag. One search controller is
 * shared by the frame and the offer cards, which is how a tap on a card can empty the search
 * field.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { sl } from '@/core/locator/service_locator';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { Sh12 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import type { OfferWithCategoriesModel } from '@/features/offers/data/models/offer_with_categories';
import { OfferBloc } from '@/features/offers/presentation/bloc/offer_bloc';
import { GetOffers } from '@/features/offers/presentation/bloc/offer_event';
import { OfferStatus } from '@/features/offers/presentation/bloc/offer_state';
import { OffersCategoryBlock } from '@/features/offers/presentation/widgets/offers_list';
import { openKeyWordResults } from '@/features/search_results/presentation/pages/stroes_from_search_results_navigate';
import { OfferListFrame } from '@/widgets/offer_list_frame';

/** The offers bottom page: the app's categories, each with its first offers. */
export function OffersScreen() {
  const offerBloc = useOwnedBloc(() => sl(OfferBloc));
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const state = useBlocState(offerBloc);
  const searchController = useTextEditingController();

  // Sent without the refresh flag, since there is nothing to replace yet.
  useEffect(() => {
    offerBloc.add(new GetOffers(false));
  }, [offerBloc]);

  // The loading and error views both require an empty list. With categories on screen, a further
  // page or a refresh, even a failed one, leaves them in place.
  const empty = state.offers.length === 0;
  let body;
  if (
    empty &&
    (state.status === OfferStatus.init || state.status === OfferStatus.loadingGetOffers)
  ) {
    body = <LoadingBloc />;
  } else if (empty && state.status === OfferStatus.failedGetOffers) {
    // Page 1 again: after a short last page a plain load would ask for nothing.
    body = (
      <BlocError
        state={BlocErrorState.unknownError}
        onRetry={() => offerBloc.add(new GetOffers(true))}
      />
    );
  } else {
    // Also reached by a successful load without categories, which shows an empty frame that can
    // still be pulled down. The index is part of each key because ids may be null: two such
    // categories at the top become "none-0" and "none-1".
    body = (
      <OfferListFrame<OfferWithCategoriesModel>
        searchKeyWordBloc={searchKeyWordBloc}
        data={state.offers}
        keyExtractor={(category, index) => `${category.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.inset}>
            <OffersCategoryBlock category={item} searchController={searchController} />
          </View>
        )}
        listHeader={<Sh12 />}
        listFooter={<View style={styles.bottomInset} />}
        onLoadMore={() => offerBloc.add(new GetOffers(false))}
        onRefresh={() => offerBloc.add(new GetOffers(true))}
        onOpenKeyWord={openKeyWordResults}
        textEditingController={searchController}
      />
    );
  }
  return (
    <View
      testID="offers-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { paddingHorizontal: 8 },
  bottomInset: { height: 8 },
});
