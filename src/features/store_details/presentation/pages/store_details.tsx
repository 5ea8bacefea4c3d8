/*
 * Loads one store by its id and shows it as a photo, an info block and a set of tabs in one
 * scrolling page. An effect sends the load event to the bloc, and every new bloc state renders the
 * page again as an error, a loading view or the store. The loaded record also travels the other
 * way: it is kept as the page's result, so both ways back hand it to the opener. The tabs need a
 * fixed height inside the scroll view, so the body is measured and that height is shared with
 * them.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { sl } from '@/core/locator/service_locator';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { useKeptScroll } from '@/core/widgets/use_kept_scroll';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import {
  ReviewsScreen,
  reviewsRefresh,
} from '@/features/reviews/presentation/pages/reviews_screen';
import { ReviewsScreenParam } from '@/features/reviews/presentation/pages/reviews_screen_param';
import { StoreDetailsBloc } from '@/features/store_details/presentation/bloc/store_details_bloc';
import { GetStoreDetails } from '@/features/store_details/presentation/bloc/store_details_event';
import { StoreDetailsStatus } from '@/features/store_details/presentation/bloc/store_details_state';
import { storeTabSet } from '@/features/store_details/presentation/store_tab_set';
import { ShopAppBarImage } from '@/features/store_details/presentation/widgets/shop_app_bar_image';
import { ShopAppBarInfo } from '@/features/store_details/presentation/widgets/shop_app_bar_info';
import { StoreTabs } from '@/features/store_details/presentation/widgets/store_tabs';
import { PageContext, usePage, type PageHandle } from '@/route/page_context';
import { type PageProps } from '@/route/page_navigator';
import { useSystemBack } from '@/route/use_system_back';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';

import { StoreDetailsParam } from './store_details_param';

/** The page of one store: its photo and details over its tabs. */
export function StoreDetails({ param }: PageProps<StoreDetailsParam>) {
  const storeDetailsBloc = useOwnedBloc(() => sl(StoreDetailsBloc));
  const state = useBlocState(storeDetailsBloc);
  const page = usePage();
  const { height: screenHeight } = useAppWindow();
  // Null until the first layout with a real height. Until then the tabs take 0.8 of the window
  // height, so a window 800 high gives them 640.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const { ref: pageRef, onScroll: onPageScroll } = useKeptScroll<ScrollViewInstance>();

  useEffect(() => {
    // Sent after the first render, and again if the page is given another store id; a plain render
    // does not reload.
    storeDetailsBloc.add(new GetStoreDetails(param.storeId));
  }, [storeDetailsBloc, param.storeId]);

  const detail = state.storeDetailModel;
  const store = detail?.storeModel ?? null;
  // Whichever way the page is left, the opener gets the record with its current heart.
  useEffect(() => {
    // Before a store is loaded no result is set here, so the opener is not handed an empty record.
    // The state is a dependency too, so each new bloc state sets the result again even when the
    // store is the same object.
    if (store !== null) page.setResult(store);
  }, [page, store, state]);

  // The only page left (opened from a link): the main screen takes its place.
  useSystemBack(() => {
    if (page.canPop()) return false;
    MainScreen.navigateRemoveUntil();
    return true;
  });

  // The bar's arrow pops with "false"; here it hands back the store like the system back does.
  const barPage = useMemo<PageHandle>(
    () => ({
      ...page,
      // Reads the bloc at the moment of the tap, not the store of some earlier render. That is why
      // the memo depends on the page and the bloc alone; before a load the value is undefined.
      popFromAppBar: () =>
        page.popFromAppBar(storeDetailsBloc.state.storeDetailModel?.storeModel ?? undefined),
    }),
    [page, storeDetailsBloc],
  );

  // A page hidden under another (the web build hides it) lays out at height 0: keeping that
  // would shrink the tabs and lose the page's scroll position.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBodyHeight(height);
  };
  // With no detail yet this gives the three tabs without menus. The joined names are the key of
  // the tabs below, so a changed set, such as menus being added, mounts them afresh instead of
  // keeping a selection made for the old set.
  const tabs = storeTabSet(detail);
  // The same event as the first load, used by the retry button and after a return from the
  // reviews.
  const reload = () => storeDetailsBloc.add(new GetStoreDetails(param.storeId));

  let body;
  // Failure is tested before the data, so a failed reload shows the error even if an older detail
  // is still in the state.
  if (state.status === StoreDetailsStatus.failed) {
    body = <BlocError state={BlocErrorState.unknownError} onRetry={reload} />;
  } else if (state.status !== StoreDetailsStatus.success || detail === null || store === null) {
    // Any status but success lands here, a success without a store included. The null checks also
    // let the branch below use the detail and the store without further tests.
    body = <LoadingBloc />;
  } else {
    body = (
      <ScrollView
        ref={pageRef}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
        style={styles.scroll}
      >
        <ShopAppBarImage imageUrl={storageImageUrl(store.photo)} />
        <ShopAppBarInfo
          store={store}
          socialMediaStore={detail.socialMediaStore ?? []}
          storeDetailsBloc={storeDetailsBloc}
          onReviews={() =>
            ReviewsScreen.push(
              new ReviewsScreenParam({ storeId: store.id ?? 0, storeName: store.name ?? '' }),
              (result) => {
                // Other results, such as a plain way back, leave the loaded store as it is and
                // cost no request.
                if (result.value === reviewsRefresh) reload();
              },
            )
          }
        />
        {/* As tall as the visible page: each tab's list scrolls by itself. */}
        <View style={{ height: bodyHeight ?? screenHeight * 0.8 }}>
          <StoreTabs key={tabs.join(',')} tabs={tabs} detail={detail} storeId={param.storeId} />
        </View>
      </ScrollView>
    );
  }

  // The bar stands outside the switched body, so the way back stays in reach while loading and
  // after a failure. Its title is empty until the store is known.
  return (
    <View
      testID="store-details"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <View testID="store-name">
        <PageContext.Provider value={barPage}>
          <VeskAppBar
            appBarLeadingWidget={AppBarLeadingWidget.backIcon}
            title={store?.name ?? ''}
            centerTitle
          />
        </PageContext.Provider>
      </View>
      <View style={styles.body} onLayout={onBodyLayout}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
});
