/*
 * Fetches one menu by its id and shows it as a scrolling page. The effect adds a GetMenuDetail
 * event to the bloc, the state comes back through useBlocState, and each render picks one of three
 * bodies from it: an error with a retry, a loading view, or the description, photo and item tiles.
 * The app bar is drawn outside that choice.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { sl } from '@/core/locator/service_locator';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { Sh8 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { startAligned } from '@/core/widgets/start_aligned';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { MenuDetailsBloc } from '@/features/menu_details/presentation/bloc/menu_details_bloc';
import { GetMenuDetail } from '@/features/menu_details/presentation/bloc/menu_details_event';
import { GetStoreDetailsStatus } from '@/features/menu_details/presentation/bloc/menu_details_state';
import { MenuItemTile } from '@/features/menu_details/presentation/widgets/menu_item_tile';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';

import { MenuDetailsScreenParams } from './menu_details_screen_params';

/** One menu of a store: its description, photo and items with their prices. */
function MenuDetailsScreenPage({ param }: PageProps<MenuDetailsScreenParams>) {
  const menuDetailsBloc = useOwnedBloc(() => sl(MenuDetailsBloc));
  const state = useBlocState(menuDetailsBloc);
  const { height: screenHeight } = useAppWindow();
  const texts = useTexts();

  // Runs after the first render and again when the bloc or the menu id changes. A new param object
  // with the same menuId does not load again, because only the id is a dependency.
  useEffect(() => {
    menuDetailsBloc.add(new GetMenuDetail(param.menuId));
  }, [menuDetailsBloc, param.menuId]);

  // Null in any status but success, which also keeps the bar's title blank until then. The failed
  // status has to be tested before the null check below, or a failure would show as loading.
  const menu = state.status === GetStoreDetailsStatus.success ? state.menuModel : null;
  let body;
  if (state.status === GetStoreDetailsStatus.failed) {
    body = (
      <BlocError
        state={BlocErrorState.unknownError}
        onRetry={() => menuDetailsBloc.add(new GetMenuDetail(param.menuId))}
      />
    );
  } else if (menu === null) {
    body = <LoadingBloc />;
  } else {
    // A missing list counts as an empty one. The keys below put an "i" before the index, so an
    // item without an id at index 2 gets "i2" and cannot clash with the item whose id is 2. A
    // divider precedes each item but the first: three items, two dividers.
    const items = menu.restaurantMenuItems ?? [];
    // The photo band takes a tenth of the window height, 80 for a window 800 high, and the image
    // inside gets the same height.
    body = (
      <ScrollView testID="menu-details-list">
        <View style={styles.description}>
          <Text
            testID="menu-description"
            style={[
              startAligned(texts.localeName),
              FontTextStyle.bold(ColorsApp.listingSubtitle, 16),
            ]}
          >
            {menu.description ?? ''}
          </Text>
          <Sh8 />
        </View>
        <View
          testID="menu-photo"
          style={[
            styles.band,
            { height: screenHeight * 0.1, backgroundColor: ColorsApp.backgroundColor },
          ]}
        >
          <CachedNetworkImageView
            imageUrl={storageImageUrl(menu.photo)}
            fit="contain"
            height={screenHeight * 0.1}
          />
        </View>
        <Sh8 />
        <View testID="menu-items" style={styles.items}>
          {items.map((item, i) => (
            <Fragment key={item.id ?? `i${i}`}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: ColorsApp.optionsLines }]} />
              ) : null}
              <MenuItemTile testID="menu-item" item={item} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    );
  }

  return (
    <View
      testID="menu-details-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      {/* The bar stays while loading and after a failure too, so the arrow always leads back. */}
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        title={menu?.name ?? ''}
        centerTitle
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * Shares its name with the object in menu_details_screen_navigate.ts, so the import path decides
 * whether a caller gets the component or the navigate method.
 */
export const MenuDetailsScreen = MenuDetailsScreenPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { padding: 16 },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  items: { padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
