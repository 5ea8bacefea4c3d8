/*
 * Lays out the main screen: an app bar with the logo over it, the page of the current bottom tab,
 * and the bottom bar. One MainScreenBloc drives it all: the bar sends tab requests to it, the
 * route argument and the back action go through it too, and its state picks the page to draw.
 * Pages are looked up by name in pageViews, so the bloc needs no knowledge of components.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { isSignedIn } from '@/core/models/user_model';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { ShowSvg } from '@/core/widgets/show_svg';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import { MainHomeScreen } from '@/features/main_home/presentation/pages/main_home_screen';
import { mainScreenBackAction } from '@/features/main_screen/presentation/bloc/main_screen_back_action';
import { MainScreenBloc } from '@/features/main_screen/presentation/bloc/main_screen_bloc';
import { ChangeSelectedBottomNavigationIndex } from '@/features/main_screen/presentation/bloc/main_screen_event';
import type { MainScreenPage } from '@/features/main_screen/presentation/bloc/main_screen_state';
import { BottomNavigationBarWidget } from '@/features/main_screen/presentation/widgets/bottom_navigation_bar_widget';
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { useSystemBack } from '@/route/use_system_back';
import { lazyView } from '@/widgets/lazy_view';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

import { addBusinessSvg } from '../../../../../assets/images/add_business_svg';
import { logoDarkSvg } from '../../../../../assets/images/logo_dark_svg';
import { logoSvg } from '../../../../../assets/images/logo_svg';

// The home page comes with the main screen; the other bottom pages load when first shown.
const pageViews: Record<MainScreenPage, React.ComponentType> = {
  MainHomeScreen,
  OffersScreen: lazyView(() =>
    import('@/features/offers/presentation/pages/offers_screen').then((m) => m.OffersScreen),
  ),
  DiscountScreen: lazyView(() =>
    import('@/features/discount/presentation/pages/discount_screen').then((m) => m.DiscountScreen),
  ),
  ProfileScreen: lazyView(() =>
    import('@/features/profile/presentation/pages/profile_screen').then((m) => m.ProfileScreen),
  ),
};

const NewStorePage = lazyView(() =>
  import('@/features/new_store/presentation/pages/new_store_page').then((m) => m.NewStorePage),
);

/**
 * Who is signed in is read at the press, not at render, so a sign-in made while the button is on
 * screen counts without a redraw. A signed-out press just opens the sign-in page; the user's wish
 * to suggest a store is not passed along.
 */
function SuggestStoreButton() {
  const texts = useTexts();
  const onPress = () => {
    if (isSignedIn(GlobalFunction.getUserObject())) PageNavigator.push(NewStorePage, undefined);
    else MainAuth.navigate();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.suggestStoreToUs}
      onPress={onPress}
      style={styles.actionBox}
      hitSlop={6}
    >
      <ShowSvg asset={addBusinessSvg} color={ColorsApp.headerIcon} width={24} height={24} />
    </Pressable>
  );
}

/** An optional bottom tab to open first; the app's own calls pass none. */
export type MainScreenArgument = number | undefined;

function MainScreenView({ param }: PageProps<MainScreenArgument>) {
  const bloc = useOwnedBloc(() => sl(MainScreenBloc));
  const state = useBlocState(bloc);
  // The argument takes the same road as a tap and meets the same checks: 7 is dropped, and 2
  // without a user opens the sign-in page while Home stays. With undefined no event is sent and
  // the default tab remains. As an effect it runs after the first render, which still shows Home.
  useEffect(() => {
    if (typeof param === 'number' && Number.isInteger(param)) {
      bloc.add(new ChangeSelectedBottomNavigationIndex(param));
    }
  }, [bloc, param]);
  // The result is turned round: mainScreenBackAction returns true when the page may close, while
  // the callback returns true when the press was used up by a step back.
  useSystemBack(() => !mainScreenBackAction(bloc));

  // The logo is at most 150 wide and leaves 64 free at each end. A width of 360 leaves 232, so it
  // gets 150; a width of 240 leaves 112, so it shrinks to that; at 120 the sum is negative and
  // becomes 0.
  const { width } = useAppWindow();
  // The logo stands in the middle of the bar, clear of the boxes at its two ends.
  const logoWidth = Math.max(0, Math.min(150, width - 2 * (56 + 8)));
  // Read from the preferences at each render. A missing value, or one other than 'dark', gives the
  // light logo.
  const dark = sl(PreferencesStore).getString(PrefKeys.theme) === 'dark';
  // The lookup finds a page because MainScreenBloc drops indexes outside the page list before they
  // reach the state.
  const Page = pageViews[state.pages[state.currentIndex]];
  return (
    <View
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
      testID="main-screen"
    >
      <View>
        <VeskAppBar
          appBarLeadingWidget={AppBarLeadingWidget.drawer}
          titleType={TitleType.text}
          actions={[<SuggestStoreButton key="suggest" />]}
        />
        <View pointerEvents="none" style={styles.logoLayer}>
          <View style={styles.logo} testID={dark ? 'logo-dark' : 'logo-light'}>
            <ShowSvg asset={dark ? logoDarkSvg : logoSvg} width={logoWidth} height={50} />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <Page key={state.currentIndex} />
      </View>
      <BottomNavigationBarWidget bloc={bloc} />
    </View>
  );
}

export const MainScreen = MainScreenView;

/**
 * logoLayer covers the whole bar, which centres the logo on the full width whatever stands at the
 * ends. It relies on pointerEvents="none" on its view; otherwise it would swallow the taps meant
 * for the boxes beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  actionBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logoLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The word mark reads left to right in every language.
  logo: { height: 50, alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
});
