import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { ScreenUtil } from '@/core/config/screen_util';
import { sl } from '@/core/locator/service_locator';
import type { AdsModel } from '@/core/models/ads_model';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { CustomWave } from '@/core/widgets/custom_wave';
import { Sh48 } from '@/core/widgets/gaps';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash_bloc';
import { GetInitialAds, IncreaseTimer } from '@/features/splash/presentation/bloc/splash_event';
import { SplashLinearProgressIndicator } from '@/features/splash/presentation/widgets/splash_linear_progress_indicator';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { ThemeLogo } from '@/widgets/theme_logo';

/** `deepLinkStoreId` is read when the splash ends, so a link that came meanwhile counts. */
export type SplashScreenParam = { deepLinkStoreId: () => string };

function SplashAd({ ad, onPress }: { ad: AdsModel; onPress: () => void }) {
  const texts = useTexts();
  // Only the first photo is used. With a missing list, an empty list or a null photo the address
  // is built from an empty string, and an empty address leaves the plain box, which can still be
  // tapped.
  const photo = ad.photos?.[0]?.photo ?? '';
  const url = storageImageUrl(photo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.splashAdvertisement}
      onPress={onPress}
      testID="splash-ad"
      style={[styles.ad, { width: ScreenUtil.w(300), height: ScreenUtil.h(300) }]}
    >
      {url === '' ? null : <CachedNetworkImageView imageUrl={url} testID="splash-ad-image" />}
    </Pressable>
  );
}

/** The splash advertisement or the logo while the bar fills; then the main screen or a linked store. */
export function SplashScreen({ param }: PageProps<SplashScreenParam>) {
  const bloc = useOwnedBloc(() => sl(SplashBloc));
  const state = useBlocState(bloc);
  const { width, height } = useAppWindow();
  // Set once the page has left, by its timer or by a tap on the advertisement.
  const left = useRef(false);

  useEffect(() => {
    bloc.add(new GetInitialAds());
    bloc.add(new IncreaseTimer());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (!next.timerReachedMax || left.current) return;
    left.current = true;
    const storeId = param.deepLinkStoreId();
    if (storeId === '') {
      MainScreen.navigateRemoveUntil();
      return;
    }
    // A link that came during the splash has opened its store on top already: that page
    // stays, alone, rather than being replaced by a copy that asks for the store again.
    const linkedOnTop = PageNavigator.keepOnlyTop(
      (entry) => entry.param instanceof StoreDetailsParam && entry.param.storeId === storeId,
    );
    if (!linkedOnTop) StoreDetails.navigateRemoveUntil(new StoreDetailsParam({ storeId }));
  });

  const openAdStore = () => {
    const storeId = state.adsModel?.storeId;
    // An advertisement that names no store opens nothing.
    if (storeId === null || storeId === undefined || left.current) return;
    left.current = true;
    StoreDetails.navigateRemoveUntil(new StoreDetailsParam({ storeId: String(storeId) }));
  };

  const ad = state.adsModel;
  return (
    <View style={[styles.page, { backgroundColor: ColorsApp.splashWave }]} testID="splash-screen">
      {/* The box overlaps the wave by a pixel, so no seam shows between them. */}
      <CustomWave width={width} height={height * 0.25} />
      <View
        style={[
          styles.box,
          { height: height * 0.75 + 1, marginTop: -1, backgroundColor: ColorsApp.backgroundColor },
        ]}
      >
        <Sh48 />
        {ad !== null && ad.id !== null ? (
          <SplashAd ad={ad} onPress={openAdStore} />
        ) : (
          <View style={[styles.logoBox, { width: width / 2, height: height / 2 }]}>
            <ThemeLogo size={50} />
          </View>
        )}
        <Sh48 />
        <SplashLinearProgressIndicator percent={state.timerPercent} screenWidth={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  box: { alignSelf: 'stretch', alignItems: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  ad: {
    backgroundColor: '#9E9E9E',
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
