/*
 * Fetches the advertisement photos through the bloc it is given and shows them as a carousel.
 * Mounting adds a GetAds event, and the bloc's state then decides what is drawn: a loading view,
 * nothing at all, or the strip with an AdPhoto for each item. Pressing a photo leads to the
 * details page of the store it names.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import type { PhotosModel } from '@/core/models/photos_model';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import type { AdsBloc } from '@/features/ads/presentation/bloc/ads_bloc';
import { GetAds } from '@/features/ads/presentation/bloc/ads_event';
import { AdsStatus } from '@/features/ads/presentation/bloc/ads_state';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { useTexts } from '@/l10n/app_localizations';
import { CarouselController } from '@/widgets/carousel_controller';
import { Swapper } from '@/widgets/swapper';

function AdPhoto({ photo, index }: { photo: PhotosModel; index: number }) {
  const texts = useTexts();
  const open = () => {
    // A photo that names no store opens nothing.
    if (photo.storeId === null) return;
    StoreDetails.navigate(new StoreDetailsParam({ storeId: String(photo.storeId) }));
  };
  // The index counts from 0 but the label from 1, so the photo at index 0 is announced as number
  // 1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.advertisementPhoto.replace('{index}', String(index + 1))}
      onPress={open}
      style={[styles.item, { backgroundColor: ColorsApp.loadingBackground }]}
    >
      <CachedNetworkImageView imageUrl={storageImageUrl(photo.photo)} />
    </Pressable>
  );
}

/** The strip of advertisement photos at the top of the home section; it plays by itself. */
export function AdsDialog({ bloc }: { bloc: AdsBloc }) {
  const state = useBlocState(bloc);
  // The initialiser function runs on the first render only, so Swapper keeps the same controller;
  // a plain call in the body would make a new one at each render.
  const [controller] = useState(() => new CarouselController());
  // Runs after mounting, and again only if a different bloc is passed in.
  useEffect(() => {
    bloc.add(new GetAds());
  }, [bloc]);

  if (state.status === AdsStatus.init || state.status === AdsStatus.loading) return <LoadingBloc />;
  // Null becomes an empty list for Swapper, but state.ads itself is still tested below because
  // null and empty are drawn differently.
  const photos = state.ads ?? [];
  // An answer without photos takes no space; a failure leaves the grey strip.
  if (state.ads !== null && photos.length === 0) return null;
  // With 1 photo this is false and the strip stands still; with 3 it is true, so the strip loops
  // and plays.
  const moving = photos.length !== 1;
  return (
    <View style={styles.strip} testID={state.ads === null ? 'ads-strip-empty' : 'ads-carousel'}>
      <Swapper
        itemBuilder={(photo: PhotosModel, index) => <AdPhoto photo={photo} index={index} />}
        items={photos}
        onLoadMore={noop}
        exactCount
        controller={controller}
        loop={moving}
        autoPlay={moving}
      />
    </View>
  );
}

/**
 * Fills Swapper's onLoadMore: the strip shows the photos held in the state and asks for no further
 * page.
 */
function noop() {}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 8,
    height: 120,
    backgroundColor: '#9E9E9E',
    borderRadius: 12,
    overflow: 'hidden',
  },
  item: { flex: 1, alignSelf: 'stretch' },
});
