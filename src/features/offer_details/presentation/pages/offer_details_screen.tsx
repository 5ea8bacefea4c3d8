/*
 * Shows one offer, loaded afresh by the id of the offer it was opened with. An effect sends that
 * id to the page's bloc, and the resulting state picks the body: an error view with a retry, a
 * loading view, or the offer with a button to its store. Description, photo and names come from
 * the loaded offer; the opener's copy supplies the id and, if needed, the store to open. The app
 * bar stays in place around all three bodies.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { sl } from '@/core/locator/service_locator';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { Sh12, Sh32 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { OfferDetailsBloc } from '@/features/offer_details/presentation/bloc/offer_details_bloc';
import { GetOfferDetails } from '@/features/offer_details/presentation/bloc/offer_details_event';
import { OfferDetailsStatus } from '@/features/offer_details/presentation/bloc/offer_details_state';
import { offerStoreId } from '@/features/offer_details/presentation/offer_store_id';
import { StoreDetails } from '@/features/store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '@/features/store_details/presentation/pages/store_details_param';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';

import { OfferDetailsScreenParams } from './offer_details_screen_params';

/** One offer: its description and photo, and the way to the store that makes it. */
function OfferDetailsScreenPage({ param }: PageProps<OfferDetailsScreenParams>) {
  const offerDetailsBloc = useOwnedBloc(() => sl(OfferDetailsBloc));
  const state = useBlocState(offerDetailsBloc);
  const texts = useTexts();
  // The photo box takes 0.4 of this height: a window 800 high gives it 320.
  const { height: screenHeight } = useAppWindow();
  // The request takes text while the model's id can be a number, so 3 becomes "3".
  const offerId = String(param.offer.id ?? '');

  // Runs after the first render and again if the id changes. Until the event is handled the state
  // is still init, which the chain below draws as loading.
  useEffect(() => {
    offerDetailsBloc.add(new GetOfferDetails(offerId));
  }, [offerDetailsBloc, offerId]);

  const offer = state.offerModel;
  let body;
  // The status decides before the offer does: after a failed reload the state still holds the
  // earlier offer, yet the error view must show. A reload in progress likewise shows the loading
  // view instead of the old content.
  if (state.status === OfferDetailsStatus.failed) {
    body = (
      <BlocError
        state={BlocErrorState.unknownError}
        onRetry={() => offerDetailsBloc.add(new GetOfferDetails(offerId))}
      />
    );
  } else if (state.status !== OfferDetailsStatus.success || offer === null) {
    // Covers init and loading. The null check also lets the compiler treat `offer` as present in
    // the branch below.
    body = <LoadingBloc />;
  } else {
    // The opener's copy names the store when the loaded offer does not.
    const storeId = offerStoreId(offer) ?? offerStoreId(param.offer);
    // Read from the loaded offer only. When the store id had to come from the opener this can be
    // empty; the button then shows just its label, and the trim drops the trailing space from the
    // accessibility label.
    const storeName = offer.store?.name ?? '';
    body = (
      <ScrollView testID="offer-details-list">
        <Sh12 />
        <Text
          testID="offer-description"
          style={[styles.description, FontTextStyle.bold(ColorsApp.offerDescription, 16)]}
        >
          {offer.description ?? ''}
        </Text>
        <Sh12 />
        <View style={[styles.photo, { height: screenHeight * 0.4 }]}>
          <CachedNetworkImageView imageUrl={storageImageUrl(offer.photo)} />
        </View>
        <Sh32 />
        <View style={styles.centred}>
          <Pressable
            testID="offer-store-button"
            accessibilityRole="button"
            accessibilityLabel={`${texts.viewProfile} ${storeName}`.trim()}
            accessibilityState={{ disabled: storeId === null }}
            disabled={storeId === null}
            onPress={() => {
              // The `disabled` prop already stops the press; this check narrows `storeId` to a
              // value that StoreDetailsParam accepts.
              if (storeId !== null) StoreDetails.navigate(new StoreDetailsParam({ storeId }));
            }}
            style={[
              styles.button,
              { backgroundColor: ColorsApp.buttonBackground },
              storeId === null ? styles.disabled : null,
            ]}
          >
            <Text style={[styles.buttonLine, FontTextStyle.light(ColorsApp.buttonText, 16)]}>
              {texts.viewProfile}
            </Text>
            <Text
              testID="offer-store-name"
              style={[styles.buttonLine, FontTextStyle.light(ColorsApp.buttonText, 16)]}
            >
              {storeName}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  // The title follows the offer in the state whatever the status: empty until a first load
  // succeeds, and then kept through a later reload or failure.
  return (
    <View
      testID="offer-details-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        title={offer?.name ?? ''}
        centerTitle
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * Shares its name with the object in `offer_details_screen_navigate`. The import path decides
 * whether a caller gets this component or the one that opens it by route name.
 */
export const OfferDetailsScreen = OfferDetailsScreenPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { padding: 16, textAlign: 'center' },
  photo: { backgroundColor: '#9E9E9E' },
  centred: { alignItems: 'center' },
  button: { width: 225, borderRadius: 120, padding: 12, margin: 8 },
  buttonLine: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
