/*
 * Shows a store's photos as tiles that load further as the list is scrolled, and opens a tapped
 * one in a dialog. The component owns its bloc: an effect asks for the first photos, the list asks
 * for more, and the states that come back drive both the surrounding status view and the list.
 */
import { useEffect } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { sl } from '@/core/locator/service_locator';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { StoreGalleriesBloc } from '@/features/store_details/presentation/bloc/store_galleries_bloc';
import { GetStoreGalleries } from '@/features/store_details/presentation/bloc/store_galleries_event';
import {
  StoreGalleriestatus,
  storeGalleriestatusText,
} from '@/features/store_details/presentation/bloc/store_galleries_state';
import { useTexts } from '@/l10n/app_localizations';

import { showGalleryPhoto } from './gallery_photo_dialog';
import { PagedTabBody } from './paged_tab_body';
import { ProductTile } from './product_tile';
import { StoreContentImage } from './store_content_image';

/** The photo gallery of the store; a photo opens zoomable over the page. */
export function GalleriesMenusScreen({ storeId }: { storeId: string }) {
  const texts = useTexts();
  const storeGalleriesBloc = useOwnedBloc(() => sl(StoreGalleriesBloc));
  const state = useBlocState(storeGalleriesBloc);
  useEffect(() => {
    console.log('GalleriesMenusScreen initState called');
  }, []);
  useEffect(() => {
    // The flag is false here and for loading more, and true only for the retry. A new store id
    // sends the event again to the same bloc.
    storeGalleriesBloc.add(new GetStoreGalleries(false, storeId));
  }, [storeGalleriesBloc, storeId]);
  useEffect(() => {
    // Runs after the first render and after each new state, logging the status with the number of
    // photos held so far.
    console.log(
      `BlocBuilder state: ${storeGalleriestatusText(state.status)}, links: ${state.links.length}`,
    );
  }, [state]);
  // The outer body is told both the status and whether photos exist, so it can tell a first load
  // from a later one. The list gets the loading status as its own flag for loading more.
  return (
    <PagedTabBody
      status={state.status}
      isEmpty={state.links.length === 0}
      onRetry={() => storeGalleriesBloc.add(new GetStoreGalleries(true, storeId))}
    >
      <StoreContentImage
        testID="store-gallery"
        items={state.links}
        loadingMore={state.status === StoreGalleriestatus.loading}
        onLoadMore={() => storeGalleriesBloc.add(new GetStoreGalleries(false, storeId))}
        itemBuilder={(photo, i, width, height) => {
          // The spoken label counts from one while the test id keeps the index: the first photo is
          // number 1 and "store-photo-0". The dialog gets the same label.
          const label = texts.galleryPhoto.replace('{index}', String(i + 1));
          return (
            <ProductTile
              testID={`store-photo-${i}`}
              photo={photo.photo}
              width={width}
              height={height}
              label={label}
              onPress={() => showGalleryPhoto(storageImageUrl(photo.photo), label)}
            />
          );
        }}
      />
    </PagedTabBody>
  );
}
