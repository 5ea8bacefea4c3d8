/*
 * Shows the offers of one category as a scrolling grid, driven by a paged bloc. Opening the page
 * or changing the category adds a load event, and reaching the list's end adds the same one; a
 * pull or a retry adds it with refresh set. The bloc's state then decides the body: blank, a
 * loader, an error panel or the grid. One text controller is handed to both the list frame and the
 * offer cards.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { SearchKeyWordBloc } from '@/core/feature/search/presentation/bloc/search_key_word_bloc';
import { sl } from '@/core/locator/service_locator';
import type { OfferModel } from '@/core/models/offer_model';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { BottomLoading } from '@/core/widgets/bottom_loading';
import { Sh8 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { AllCategoriesOfferBloc } from '@/features/category_offers/presentation/bloc/all_categories_offer_bloc';
import { GetAllOffers } from '@/features/category_offers/presentation/bloc/all_categories_offer_event';
import { AllCategoriesOffer } from '@/features/category_offers/presentation/bloc/all_categories_offer_state';
import { OfferCard } from '@/features/offer_details/presentation/widgets/offer_card';
import { openKeyWordResults } from '@/features/search_results/presentation/pages/stroes_from_search_results_navigate';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { OfferListFrame } from '@/widgets/offer_list_frame';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';

import { AllCategoryOffersParam } from './all_category_offer_param';

const columns = 3;

/** The offers in rows of three: the grid's rows for a plain list. */
function rowsOf(offers: readonly OfferModel[]): OfferModel[][] {
  const rows: OfferModel[][] = [];
  // Seven offers give rows of 3, 3 and 1, since slice stops at the end of the list; no offers give
  // no rows.
  for (let i = 0; i < offers.length; i += columns) rows.push(offers.slice(i, i + columns));
  return rows;
}

/** All offers of one app category, in a grid of three columns, page by page. */
function AllCategoryOffersPage({ param }: PageProps<AllCategoryOffersParam>) {
  // The locator's registration builds a new bloc, so two open category pages do not share a list.
  const allCategoriesOfferBloc = useOwnedBloc(() => sl(AllCategoriesOfferBloc));
  const searchKeyWordBloc = useOwnedBloc(() => sl(SearchKeyWordBloc));
  const state = useBlocState(allCategoriesOfferBloc);
  const searchController = useTextEditingController();
  const texts = useTexts();
  const { width } = useAppWindow();
  const { categoryId } = param;

  // No refresh is needed when the category changes: the list description restarts paging for
  // another query.
  useEffect(() => {
    allCategoriesOfferBloc.add(new GetAllOffers(categoryId, false));
  }, [allCategoriesOfferBloc, categoryId]);

  // Page 1 again: after the last page a plain load would ask for nothing.
  const retry = () => allCategoriesOfferBloc.add(new GetAllOffers(categoryId, true));
  // Once offers are held the grid is drawn whatever the status, so a later page that is loading or
  // has failed does not take them off the screen.
  const empty = state.stores.length === 0;
  // The 16 is the row's horizontal padding of 8 on both sides; at a width of 376 a cell gets 120.
  // A change to the row style's padding has to be made here too.
  const cell = (width - 16) / columns;

  // The order of the branches matters: init and loading are ruled out first, or the last empty
  // branch would show the no-items panel before the first answer has come.
  let body;
  if (empty && state.status === AllCategoriesOffer.init) {
    body = null;
  } else if (empty && state.status === AllCategoriesOffer.loading) {
    body = <LoadingBloc />;
  } else if (empty) {
    // Reached with no offers after either a failure or a success; only the failure shows the
    // unknown error, and both offer the retry from page 1.
    body = (
      <BlocError
        state={
          state.status === AllCategoriesOffer.failed
            ? BlocErrorState.unknownError
            : BlocErrorState.noItems
        }
        onRetry={retry}
      />
    );
  } else {
    // The list's items are whole rows. A row's key joins its first offer's id and its index, such
    // as "7-0", so rows stay distinct even when ids repeat or are absent. The testID turns row and
    // column back into the offer's position: row 6, column 1 is 6 * 3 + 1 = 19. The footer keeps
    // its loader until hasReachedMax is set.
    body = (
      <OfferListFrame<OfferModel[]>
        searchKeyWordBloc={searchKeyWordBloc}
        data={rowsOf(state.stores)}
        keyExtractor={(row, index) => `${row[0]?.id ?? 'none'}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {item.map((offer, i) => (
              <View key={offer.id ?? `o${i}`} style={[styles.cell, { width: cell }]}>
                <OfferCard
                  testID={`category-offer-${index * columns + i}`}
                  offer={offer}
                  width={80}
                  height={100}
                  searchController={searchController}
                />
              </View>
            ))}
          </View>
        )}
        listHeader={
          <>
            <Sh8 />
            <View style={styles.inset} />
          </>
        }
        listFooter={
          <>
            <View style={styles.inset} />
            <Sh8 />
            {state.hasReachedMax ? null : <BottomLoading />}
          </>
        }
        onLoadMore={() => allCategoriesOfferBloc.add(new GetAllOffers(categoryId, false))}
        onRefresh={() => allCategoriesOfferBloc.add(new GetAllOffers(categoryId, true))}
        onOpenKeyWord={openKeyWordResults}
        textEditingController={searchController}
      />
    );
  }

  // The app bar stands outside the switched body, so the title and the back icon stay in every
  // state.
  return (
    <View
      testID="all-category-offers"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        title={`${texts.allOffers} - ${param.categoryName}`}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The navigate module exports an object under this same name, so the import path decides whether a
 * caller gets the component or the opener.
 */
export const AllCategoryOffers = AllCategoryOffersPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { alignItems: 'center' },
  inset: { height: 8 },
});
