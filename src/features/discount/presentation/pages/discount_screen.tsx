/*
 * Draws the loyalty page from the bloc's state: loading, an error with retry, or the content for
 * the account's role. Mounting, pulling to refresh and retrying all add the same card event, and
 * the page redraws when the state changes. Tapping a store asks for its voucher code and opens a
 * sheet that shares this bloc, so the sheet can follow the answer. The measured height and the
 * refresh state are kept in the page itself, because the scroll view is removed during each load.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { ShowSvg } from '@/core/widgets/show_svg';
import type { QrModel } from '@/features/discount/data/models/qr_model';
import type { QrStoreModel } from '@/features/discount/data/models/qr_store_model';
import { DiscountBloc } from '@/features/discount/presentation/bloc/discount_bloc';
import {
  GetQrDetail,
  GetVoucherCodeDetail,
} from '@/features/discount/presentation/bloc/discount_event';
import { GetQrStatus } from '@/features/discount/presentation/bloc/discount_state';
import { DiscountListItem } from '@/features/discount/presentation/widgets/discount_list_item';
import { LoyaltyQrCode } from '@/features/discount/presentation/widgets/loyalty_qr_code';
import { showVoucherSheet } from '@/features/discount/presentation/widgets/voucher_sheet';
import { useTexts } from '@/l10n/app_localizations';
import { usePullToRefresh } from '@/widgets/pull_to_refresh';

import { showSelectStoreBottomSheet } from './show_select_store_bottom_sheet';
import { scanQrCodeDarkSvg } from '../../../../../assets/images/scan_qr_code_dark_svg';
import { scanQrCodeSvg } from '../../../../../assets/images/scan_qr_code_svg';

/**
 * Compared with the signed-in user's role to choose between the scan entry and the customer's
 * card.
 */
const storeAccountRole = 3;

/**
 * The picture takes half the window, less if the page is short, and at least 80. With a window of
 * 800 and an area of 700 it is min(400, 440) = 400; with 600 and 500 it is min(300, 240) = 240.
 * The button lies inside a larger pressable with the same action, and the inner one takes the
 * touch, so a tap opens the store choice once.
 */
function StoreSide({ dark, areaHeight }: { dark: boolean; areaHeight: number }) {
  const texts = useTexts();
  const { width, height } = useAppWindow();
  // Half the screen high, but never so high that the button leaves the page's own area.
  const pictureHeight = Math.max(80, Math.min(height * 0.5, areaHeight - 260));
  const open = () => showSelectStoreBottomSheet();
  return (
    <Pressable testID="discount-store-side" onPress={open} style={styles.storeSide}>
      <Text style={[FontTextStyle.blackItalic(ColorsApp.listingSubtitle, 20), styles.centredText]}>
        {texts.tapBelowToScan}
      </Text>
      <ShowSvg
        asset={dark ? scanQrCodeDarkSvg : scanQrCodeSvg}
        width={width * 0.8}
        height={pictureHeight}
      />
      <Pressable
        testID="scan-code"
        accessibilityRole="button"
        onPress={open}
        style={[styles.scanButton, { backgroundColor: ColorsApp.buttonBackground }]}
      >
        <Text style={FontTextStyle.regular(ColorsApp.buttonText, 20)}>{texts.scanCode}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The code's side is the window width less the paddings around it, kept between 120 and 320: a
 * width of 390 gives 390 - 60 - 64 = 266, and 600 would give 476 but stops at 320.
 */
function CustomerSide({
  card,
  theme,
  onOpenStore,
}: {
  card: QrModel;
  theme: string | null;
  onOpenStore: (store: QrStoreModel) => void;
}) {
  const texts = useTexts();
  const { width, height } = useAppWindow();
  // Null and empty differ: an empty list draws the no-vouchers message, null draws neither message
  // nor rows. The row keys include the index, so stores without an id, or with the same one, still
  // get distinct keys.
  const stores = card.stores;
  return (
    <View style={[styles.customerSide, { backgroundColor: ColorsApp.backgroundColor }]}>
      <View style={styles.qr} testID="personal-qr-code">
        <LoyaltyQrCode
          code={card.userCode}
          size={Math.max(120, Math.min(width - 60 - 64, 320))}
          missingText={texts.personalCodeMissing}
        />
      </View>
      <View style={styles.below}>
        {stores !== null && stores.length === 0 ? (
          <View style={{ height: height * 0.55 }}>
            <BlocError state={BlocErrorState.discountNoItems} onRetry={() => {}} />
          </View>
        ) : null}
        <View style={styles.space8} />
        {stores !== null && stores.length > 0 ? (
          <View style={styles.rows}>
            {stores.map((store, i) => (
              <View key={`${store.id ?? 'x'}-${i}`}>
                <DiscountListItem store={store} theme={theme} onPress={onOpenStore} />
                {i < stores.length - 1 ? (
                  <View style={[styles.divider, { backgroundColor: ColorsApp.optionsLines }]} />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The loyalty page: the customer's code and stamp cards, or a store account's scan entry. */
export function DiscountScreen() {
  const bloc = useOwnedBloc(() => sl(DiscountBloc));
  const state = useBlocState(bloc);
  const { height } = useAppWindow();
  // The window height stands in until the scroll view reports its own. It is also the content's
  // minimum height, which lets the store side spread over the page.
  const [areaHeight, setAreaHeight] = useState(height);
  // Read once when the page mounts; a theme stored later does not reach the rows or the sheet
  // until the page is mounted again.
  const [theme] = useState(() => sl(PreferencesStore).getString(PrefKeys.theme));
  const refresh = usePullToRefresh(() => bloc.add(new GetQrDetail()));

  // Effects run after the first render, so the page is drawn once in the init state, before any
  // fetch.
  useEffect(() => {
    bloc.add(new GetQrDetail());
  }, [bloc]);

  // A store without an id still opens its sheet, but there is nothing to request a code with.
  const openStore = (store: QrStoreModel) => {
    // Asked on every tap: a code shown before may have been used at the counter since.
    if (store.id !== null) bloc.add(new GetVoucherCodeDetail(store.id));
    showVoucherSheet(bloc, store, theme);
  };

  let body: ReactNode;
  switch (state.getQrStatus) {
    // Drawn like loading, since the first fetch is about to start and there is no card yet.
    case GetQrStatus.init:
    case GetQrStatus.loading:
      body = <LoadingBloc />;
      break;
    // Decided before the role is looked at, so a store account sees the error too and cannot scan
    // until a retry succeeds.
    case GetQrStatus.failed:
      body = (
        <BlocError
          state={BlocErrorState.unknownError}
          onRetry={() => bloc.add(new GetQrDetail())}
        />
      );
      break;
    case GetQrStatus.success: {
      // Looked up on each render of the content rather than kept, so the choice follows the user
      // object of that moment.
      const storeAccount = GlobalFunction.getUserObject().roleId === storeAccountRole;
      // Only the customer side needs the card; the store side is drawn even when it is null.
      const card = state.qrModel;
      body = (
        <ScrollView
          testID="discount-scroll"
          style={styles.scroll}
          contentContainerStyle={{ minHeight: areaHeight }}
          onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
          alwaysBounceVertical
          refreshControl={refresh.refreshControl}
        >
          {refresh.webButton()}
          {storeAccount ? (
            <StoreSide dark={theme === 'dark'} areaHeight={areaHeight} />
          ) : card === null ? null : (
            <CustomerSide card={card} theme={theme} onOpenStore={openStore} />
          )}
        </ScrollView>
      );
      break;
    }
  }
  return (
    <View
      testID="discount-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      {body}
    </View>
  );
}

/**
 * The padding of 30 in customerSide and 32 in qr, on both sides, makes up the 60 and 64 subtracted
 * for the code's size, so change them together. The divider's minHeight lifts a hairline that is
 * thinner than 1 on dense screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  storeSide: {
    flex: 1,
    padding: 60,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
  centredText: { textAlign: 'center' },
  scanButton: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customerSide: { flex: 1, paddingHorizontal: 30 },
  qr: { alignItems: 'center', padding: 32 },
  below: { marginTop: 16 },
  space8: { height: 8 },
  rows: { paddingHorizontal: 4, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 1 },
});
