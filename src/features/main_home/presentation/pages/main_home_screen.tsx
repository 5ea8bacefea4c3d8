/*
 * Draws the home bottom page: a bar of inner tabs, a category row while the map tab is open, and
 * the chosen page beneath. The shown tab follows the index in the home bloc, so a tap travels out
 * as an UpdateIndexValue event and comes back as new state; other holders of that bloc can move
 * the index as well. The chosen category is held by the page component, which hands it to both the
 * row and the map. On mount the index goes back to 0 and the start-up services are launched
 * without being waited for.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { AllCategoriesBloc } from '@/core/feature/categories/presentation/bloc/all_categories_bloc';
import { GetAllCategoriesNP } from '@/core/feature/categories/presentation/bloc/all_categories_event';
import { AllCategoriesStatus } from '@/core/feature/categories/presentation/bloc/all_categories_state';
import { getLocalizedCategory } from '@/core/feature/categories/presentation/get_localized_category';
import { sl } from '@/core/locator/service_locator';
import { useSignedIn } from '@/core/session/stored_user';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { ShowSvg } from '@/core/widgets/show_svg';
import { HomeScreen } from '@/features/home_section/presentation/pages/home_screen';
import { useMainHomeScreenBloc } from '@/features/main_home/presentation/bloc/main_home_screen_bloc_context';
import { UpdateIndexValue } from '@/features/main_home/presentation/bloc/main_home_screen_event';
import { initializeHomeServices } from '@/features/main_home/presentation/home_start_up_services';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';
import { lazyView } from '@/widgets/lazy_view';

import { favouriteSvg } from '../../../../../assets/images/favourite_svg';
import { homeSvg } from '../../../../../assets/images/home_svg';
import { locationSvg } from '../../../../../assets/images/location_svg';
import { mapSvg } from '../../../../../assets/images/map_svg';

type InnerTab = 'home' | 'favourites' | 'nearby' | 'map';

// The home tab comes with the page; the other inner pages load when first shown.
const FavouriteScreen = lazyView(() =>
  import('@/features/favourites/presentation/pages/favourite_screen').then(
    (m) => m.FavouriteScreen,
  ),
);
const CloserHomeScreen = lazyView(() =>
  import('@/features/closer/presentation/pages/closer_home_screen').then((m) => m.CloserHomeScreen),
);
const MapScreen = lazyView(() =>
  import('@/features/map/presentation/pages/map_screen').then((m) => m.MapScreen),
);

/**
 * The Record type makes the compiler demand an entry for each InnerTab. Titles are functions of
 * the texts, so they are looked up in the current language at render time and not fixed when the
 * module loads.
 */
const tabLook: Record<InnerTab, { asset: string; title: (t: AppLocalizations) => string }> = {
  home: { asset: homeSvg, title: (t) => t.tabHome },
  favourites: { asset: favouriteSvg, title: (t) => t.tabFavorites },
  nearby: { asset: locationSvg, title: (t) => t.tabNearby },
  map: { asset: mapSvg, title: (t) => t.map },
};

/** Favourites only with a signed-in user. */
export function innerTabs(signedIn: boolean): InnerTab[] {
  // Positions shift with the sign-in: the map is index 3 with a user and index 2 without, so code
  // that needs a certain tab compares names, not numbers. 'home' is at 0 in both lists, which the
  // reset to index 0 depends on.
  return signedIn ? ['home', 'favourites', 'nearby', 'map'] : ['home', 'nearby', 'map'];
}

/**
 * The title is drawn beside the icon just for the selected tab. The others show a bare icon, so
 * the accessibility label has to carry their name.
 */
function ActiveSelectedTabBarIcon({
  tab,
  isSelected,
  onPress,
}: {
  tab: InnerTab;
  isSelected: boolean;
  onPress: () => void;
}) {
  const texts = useTexts();
  const { asset, title } = tabLook[tab];
  const color = ColorsApp.topNavigationText;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title(texts)}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={styles.tab}
    >
      <ShowSvg asset={asset} color={color} width={14} height={14} />
      {isSelected ? (
        <Text numberOfLines={1} style={[styles.tabTitle, FontTextStyle.meduim(color, 14)]}>
          {title(texts)}
        </Text>
      ) : null}
    </Pressable>
  );
}

function CategoryRow({
  bloc,
  selected,
  onSelect,
}: {
  bloc: AllCategoriesBloc;
  selected: number | null;
  /**
   * Receives null when the lit category is tapped again, which clears the choice: with 5 selected,
   * tapping 5 sends null and tapping 8 sends 8.
   */
  onSelect: (id: number | null) => void;
}) {
  const { categories, status } = useBlocState(bloc);
  const texts = useTexts();
  const retry = () => bloc.add(new GetAllCategoriesNP());
  // A failed or unreadable answer, and an empty one, leave nothing to choose from.
  if (status === AllCategoriesStatus.failed) {
    return <BlocError state={BlocErrorState.unknownError} onRetry={retry} />;
  }
  // The status tells a finished, empty answer from one that has not come yet; both have no
  // categories.
  if (categories.length === 0 && status === AllCategoriesStatus.success) {
    return <BlocError state={BlocErrorState.noItems} onRetry={retry} />;
  }
  // Past this point the status is not looked at, so categories held in the state stay on screen
  // even while a new request runs.
  if (categories.length === 0) return <LoadingBloc />;
  return (
    <ScrollView
      testID="map-category-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: ColorsApp.topNavigationBackground, flexGrow: 0 }}
      contentContainerStyle={styles.categoryRow}
    >
      {categories.map((category, i) => {
        // Without the null check, a category that has no id would light up whenever nothing is
        // selected, because null equals null.
        const on = category.id !== null && category.id === selected;
        return (
          <Pressable
            key={category.id ?? i}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(on ? null : category.id)}
            style={[
              styles.categoryButton,
              { backgroundColor: on ? ColorsApp.buttonBackground : ColorsApp.backgroundColor },
              i < categories.length - 1 ? styles.categoryGap : null,
            ]}
          >
            <Text
              style={FontTextStyle.meduim(
                on ? ColorsApp.backgroundColor : ColorsApp.buttonBackground,
                14,
              )}
            >
              {getLocalizedCategory(category.name ?? '', texts.localeName)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The home bottom page: its inner tabs over the discovery pages. */
export function MainHomeScreen() {
  const homeBloc = useMainHomeScreenBloc();
  const { index } = useBlocState(homeBloc);
  const allCategoriesBloc = useOwnedBloc(() => sl(AllCategoriesBloc));
  // The favourites tab follows the stored user, also when a sign-in happens elsewhere.
  const signedIn = useSignedIn();
  const tabs = useMemo(() => innerTabs(signedIn), [signedIn]);
  // Kept here and not in CategoryRow, which is unmounted when another tab opens. The choice
  // therefore survives a trip to another tab, and the map is rebuilt with it on return.
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(null);
  const servicesInitialized = useRef(false);

  // Reads homeBloc.state directly so that the effect depends on the bloc alone. With the rendered
  // index among the dependencies, each tab tap would run it again and throw the user back to the
  // first tab.
  useEffect(() => {
    // A new page starts on its first inner tab.
    if (homeBloc.state.index !== 0) homeBloc.add(new UpdateIndexValue(0));
    if (!servicesInitialized.current) {
      // Set before the call, which runs on asynchronously. If the effect runs again for another
      // bloc, the index is reset once more but the services are not started twice by this mounted
      // page.
      servicesInitialized.current = true;
      void initializeHomeServices();
    }
  }, [homeBloc]);

  // The index lives in the bloc while the tab list depends on the sign-in, so the two can
  // disagree. Index 3 with the three signed-out tabs is out of range and falls back to 0, the home
  // tab.
  const current = index >= 0 && index < tabs.length ? index : 0;
  const mapShown = tabs[current] === 'map';

  const select = (i: number) => {
    // A tap on the open tab does nothing, so tapping Map again neither requests the categories a
    // second time nor touches the index.
    if (i === current) return;
    // Requested on each move to the map tab, ahead of the index change that brings up the row
    // listening for the answer.
    if (tabs[i] === 'map') allCategoriesBloc.add(new GetAllCategoriesNP());
    homeBloc.add(new UpdateIndexValue(i));
  };

  // Left without a start value: a tab added to InnerTab but not to this switch then shows up as a
  // compile error where page is used.
  let page: React.JSX.Element;
  switch (tabs[current]) {
    case 'home':
      page = <HomeScreen />;
      break;
    case 'favourites':
      page = <FavouriteScreen />;
      break;
    case 'nearby':
      page = <CloserHomeScreen />;
      break;
    case 'map':
      // A null categoryId means that no category is chosen.
      page = <MapScreen categoryId={selectedCategoryId} />;
      break;
  }

  return (
    <View style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}>
      <View
        accessibilityRole="tablist"
        style={[styles.tabBar, { backgroundColor: ColorsApp.topNavigationBackground }]}
      >
        {tabs.map((tab, i) => (
          <ActiveSelectedTabBarIcon
            key={tab}
            tab={tab}
            isSelected={i === current}
            onPress={() => select(i)}
          />
        ))}
      </View>
      {mapShown ? (
        <CategoryRow
          bloc={allCategoriesBloc}
          selected={selectedCategoryId}
          onSelect={setSelectedCategoryId}
        />
      ) : null}
      <View style={styles.body}>
        {/* Keyed by tab: the page left behind is discarded and the one shown is built anew. */}
        <View key={tabs[current]} style={styles.body}>
          {page}
        </View>
      </View>
    </View>
  );
}

/**
 * The tabs share the bar's width equally through flex: 1. Gaps use marginStart and marginEnd, so
 * they change sides with the writing direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabBar: { flexDirection: 'row', paddingVertical: 6, justifyContent: 'space-around' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    minHeight: 44,
  },
  tabTitle: { marginStart: 4 },
  categoryRow: { padding: 8 },
  categoryButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 22,
    minHeight: 44,
    justifyContent: 'center',
  },
  categoryGap: { marginEnd: 8 },
});
