/*
 * Shows a store's voucher card in a bottom sheet: voucher and stamp counts, the stamp card, the
 * validity dates and, once a code has arrived, a button that opens its QR code in a dialog. The
 * store and theme are handed over when the sheet opens, while the voucher code and its status are
 * followed live from the page's bloc. That bloc holds one voucher answer at a time, so the sheet
 * first checks that the answer belongs to its own store.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { DialogStack } from '@/core/global_function/dialog_host';
import { Sh16, Sh4, Sh8 } from '@/core/widgets/gaps';
import { IsolatedText } from '@/core/widgets/isolated_text';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { tapTarget } from '@/core/widgets/tap_target';
import type { QrStoreModel } from '@/features/discount/data/models/qr_store_model';
import type { DiscountBloc } from '@/features/discount/presentation/bloc/discount_bloc';
import { GetQrDetail } from '@/features/discount/presentation/bloc/discount_event';
import { GetVoucherStatus } from '@/features/discount/presentation/bloc/discount_state';
import { stampCardNumbers } from '@/features/discount/presentation/stamp_card_numbers';
import { voucherExpiryDate } from '@/features/discount/presentation/voucher_expiry';
import { useTexts } from '@/l10n/app_localizations';
import { BottomSheet } from '@/widgets/bottom_sheet';
import { useCloseDialog } from '@/widgets/dialog_close_context';

import { LoyaltyQrCode } from './loyalty_qr_code';
import { OneCellWidget } from './one_cell_widget';
import { TwoCellWidget } from './two_cell_widget';

/**
 * Downward travel, in layout units, that a drag must exceed on release to close the sheet; a drag
 * of exactly 80 leaves it open.
 */
const dragToCloseAt = 80;
// Keeps a yyyy-MM-dd date in its own order inside a right-to-left line.
const leftToRightIsolate = '\u2066';
/**
 * Ends the isolate opened by the character above, so that whatever follows the date takes the
 * line's own direction again.
 */
const popIsolate = '\u2069';

/** The QR code of a ready voucher, to show at the counter; a tap outside closes it. */
function UseVoucherDialog({ code }: { code: string }) {
  const { width, height } = useAppWindow();
  // The code shrinks to fit the window and stops growing at 360. A 390 by 844 window gives
  // min(310, 684, 360) = 310, and an 812 by 375 one gives min(732, 215, 360) = 215.
  return (
    <View testID="use-voucher-dialog" accessibilityViewIsModal>
      <LoyaltyQrCode code={code} size={Math.min(width - 80, height - 160, 360)} />
    </View>
  );
}

function DragHandle() {
  const texts = useTexts();
  const close = useCloseDialog();
  // Kept across renders, because a new responder in the middle of a drag would start with a fresh
  // gesture state and lose the distance covered so far.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A touch that starts on the bar goes to the Pressable, which lies deeper and is asked
        // first. Once the finger is more than 4 units down, the drag takes the touch over, so it
        // does not also end as a press.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
        onPanResponderRelease: (_e, g) => {
          // An upward drag has a negative dy and so never closes the sheet.
          if (g.dy > dragToCloseAt) close();
        },
      }),
    [close],
  );
  return (
    <View {...responder.panHandlers} style={styles.handleArea}>
      <Pressable
        testID="voucher-sheet-handle"
        accessibilityRole="button"
        accessibilityLabel={texts.closeSheet}
        onPress={close}
        style={tapTarget}
      >
        <View style={[styles.handle, { backgroundColor: ColorsApp.listingSubtitle }]} />
      </Pressable>
    </View>
  );
}

/** The sheet's "Use a voucher" pill. */
function UseVoucherButton({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable
      testID="use-voucher"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
    >
      <Text style={FontTextStyle.regular(ColorsApp.buttonText, 16)}>{texts.useAVoucher}</Text>
    </Pressable>
  );
}

function VoucherSheet({
  bloc,
  store,
  theme,
}: {
  bloc: DiscountBloc;
  store: QrStoreModel;
  theme: string | null;
}) {
  const texts = useTexts();
  const state = useBlocState(bloc);
  const { height } = useAppWindow();
  const { filled, total, vouchers } = stampCardNumbers(store);
  // The null check matters: without it, a store without an id would match a bloc whose
  // voucherStoreId is null too.
  const forThisStore = store.id !== null && state.voucherStoreId === store.id;
  // Null or undefined until this store has a code; another store's code is never shown here.
  const code = forThisStore ? state.voucherCode?.voucherCode : null;
  // The button needs both this and a code, so a code still held in the state during a later load
  // or after a failed one does not bring it up.
  const answered = forThisStore && state.getVoucherStatus === GetVoucherStatus.success;
  // Null leaves out the whole expiry line below, not just the date.
  const expiry = voucherExpiryDate(store.voucherValidTo, store.voucherExpiryInDays);
  const body16 = FontTextStyle.regular(ColorsApp.listingTitle, 16);

  const openVoucher = () => {
    // Besides guarding the tap, this narrows the code to a non-empty string for the render
    // callback, which keeps the code of the render in which the button was pressed.
    if (!code) return;
    DialogStack.open({
      barrierDismissible: true,
      render: () => <UseVoucherDialog code={code} />,
    });
  };

  // Only a load for this very store replaces the card with the spinner. A failed load, or one for
  // another store, still draws the card from the store passed in, just without the button.
  let content;
  if (forThisStore && state.getVoucherStatus === GetVoucherStatus.loading) {
    content = (
      <View style={styles.loading}>
        <LoadingBloc />
      </View>
    );
  } else {
    content = (
      <View>
        <Text style={[FontTextStyle.regular(ColorsApp.listingTitle, 20), styles.centred]}>
          {`${texts.hereYoullGet} `}
          <IsolatedText>{store.voucherTitle ?? ''}</IsolatedText>
        </Text>
        <Sh16 />
        <TwoCellWidget
          firstTitle={texts.yourVouchers}
          secondTitle={texts.yourStamps}
          firstValue={String(vouchers)}
          secondValue={`${filled} / ${total}`}
        />
        <Sh16 />
        <OneCellWidget filled={filled} total={total} theme={theme} />
        <Sh16 />
        <Text style={body16}>{texts.stampsCanBeObtained}</Text>
        <Sh4 />
        <TwoCellWidget
          firstTitle={texts.voucherFrom}
          secondTitle={texts.voucherTo}
          firstValue={store.voucherValidFrom ?? '-'}
          secondValue={store.voucherValidTo ?? '-'}
        />
        <Sh16 />
        <Text style={[body16, styles.serviceText]}>{store.voucherDescription ?? ''}</Text>
        <Sh16 />
        <View style={[styles.divider, { backgroundColor: ColorsApp.optionsLines }]} />
        {expiry === null ? null : (
          <Text testID="voucher-expiry" style={body16}>
            {`${texts.vouchersUsableUntil} ${leftToRightIsolate}${expiry}${popIsolate}`}
          </Text>
        )}
        {answered && code ? (
          <>
            <Sh8 />
            <UseVoucherButton onPress={openVoucher} />
          </>
        ) : (
          // An answer without a code offers nothing to show at the counter.
          <Sh16 />
        )}
      </View>
    );
  }

  // The height is fixed at nine tenths of the window, so the sheet does not jump when the spinner
  // gives way to the card. The handle sits outside the scroll view, which keeps it in reach and
  // keeps its drag apart from scrolling.
  return (
    <View
      testID="voucher-sheet"
      style={[styles.sheet, { height: height * 0.9, backgroundColor: ColorsApp.backgroundColor }]}
    >
      <DragHandle />
      <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
    </View>
  );
}

/**
 * Opens the store's voucher sheet over the loyalty page. It draws the page's own controller,
 * and closing it, whichever way, fetches the card again.
 */
export function showVoucherSheet(bloc: DiscountBloc, store: QrStoreModel, theme: string | null) {
  // The sheet gets the bloc as a prop, so its state changes redraw the sheet, whereas the store
  // and theme stay as they were at opening. A card fetched later shows its new counts only in a
  // newly opened sheet.
  return BottomSheet.show(<VoucherSheet bloc={bloc} store={store} theme={theme} />, {
    topRadius: 20,
    onClose: () => bloc.add(new GetQrDetail()),
  });
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  handleArea: { alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  scroll: { flexGrow: 1 },
  loading: { flex: 1, minHeight: 200 },
  centred: { textAlign: 'center' },
  // The service's own text starts at the sheet's start edge, whatever its script.
  serviceText: { alignSelf: 'flex-start', maxWidth: '100%' },
  divider: { height: 1, marginBottom: 8 },
  button: {
    borderRadius: 18,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
