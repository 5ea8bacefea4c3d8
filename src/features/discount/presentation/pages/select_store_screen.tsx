/*
 * Lets a store account pick the store it is about to scan for. Mounting the sheet asks its own
 * bloc for the user, and the bloc's status decides between a spinner, an error with a retry, and
 * the list of stores under the points total. A tapped store with an active voucher closes the
 * sheet and opens the scanner with that store's id; one without gets an explanation in a dialog,
 * and the sheet stays.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';
import { GetUserInfo } from '@/core/feature/user_info/presentation/bloc/get_user_info_event';
import { GetUserInfoStatus } from '@/core/feature/user_info/presentation/bloc/get_user_info_state';
import { sl } from '@/core/locator/service_locator';
import type { StoreModel } from '@/core/models/store_model';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { CustomTextButton } from '@/core/widgets/custom_text_button';
import { Sh16 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { useTexts } from '@/l10n/app_localizations';
import { AnimatedDialog } from '@/widgets/animated_dialog';
import { BlurredDialogFrame } from '@/widgets/blurred_dialog_frame';
import { useCloseDialog } from '@/widgets/dialog_close_context';

import { QRScannerView } from './qr_scanner_view_navigate';
import { QrScannerViewParam } from './qr_scanner_view_param';

/**
 * Rendered inside its own dialog, so the close function it takes from the context ends this dialog
 * and not the sheet below.
 */
function NoActiveVoucherDialog() {
  const texts = useTexts();
  const close = useCloseDialog();
  return (
    <BlurredDialogFrame
      testID="no-active-voucher-dialog"
      backgroundColor={ColorsApp.profileCard}
      message={texts.noActiveVouchersForStore}
    >
      <CustomTextButton color={ColorsApp.buttonText} label={texts.dialogOk} onPress={close} />
    </BlurredDialogFrame>
  );
}

/** The store sheet of a store account: which of its stores it scans for. */
export function SelectStoreScreen() {
  const texts = useTexts();
  const closeSheet = useCloseDialog();
  const { height } = useAppWindow();
  const bloc = useOwnedBloc(() => sl(GetUserInfoBloc));
  const state = useBlocState(bloc);
  // Adds the event after the first render and again only if the bloc changes. Until the fetch
  // begins, the init status shows the same spinner as loading.
  useEffect(() => {
    bloc.add(new GetUserInfo());
  }, [bloc]);

  // The id is checked first because the scanner can't work without one, whatever the voucher flag
  // says. The flag must be exactly true: false and null both lead to the dialog.
  const choose = (store: StoreModel) => {
    if (store.id === null) return;
    if (store.hasActiveVoucher === true) {
      // The sheet is closed before the route is pushed, so it does not stay open over the scanner.
      closeSheet();
      QRScannerView.navigate(new QrScannerViewParam({ storeId: store.id }));
    } else {
      AnimatedDialog.show(<NoActiveVoucherDialog />);
    }
  };

  let content;
  switch (state.status) {
    case GetUserInfoStatus.init:
    case GetUserInfoStatus.loading:
      content = <LoadingBloc />;
      break;
    case GetUserInfoStatus.failed:
      // The retry adds the same event the mount did, so the status passes through this switch
      // again.
      content = (
        <BlocError
          state={BlocErrorState.unknownError}
          onRetry={() => bloc.add(new GetUserInfo())}
        />
      );
      break;
    case GetUserInfoStatus.success: {
      const user = state.userInfo;
      // A missing user or store list gives an empty list, so the header still appears, with 0 for
      // missing points.
      const stores = user?.stores ?? [];
      // Row keys join the id and the position, so stores without an id stay distinct: one in
      // fourth place gets "x-3". Such a row is dimmed and disabled, which also keeps its press
      // from reaching the store choice.
      content = (
        <View style={styles.content}>
          <View style={styles.header}>
            <Text style={[FontTextStyle.bold(ColorsApp.listingTitle, 16), styles.shrink]}>
              {texts.pleaseSelectYourStore}
            </Text>
            <View style={styles.grow} />
            <Text
              testID="total-points"
              style={[FontTextStyle.regular(ColorsApp.listingTitle, 16), styles.keep]}
            >
              {`${texts.totalPoints}:${user?.totalPointsSum ?? 0}`}
            </Text>
          </View>
          <Sh16 />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {stores.map((store, i) => (
              <Pressable
                key={`${store.id ?? 'x'}-${i}`}
                testID="select-store-row"
                accessibilityRole="button"
                accessibilityState={{ disabled: store.id === null }}
                disabled={store.id === null}
                onPress={() => choose(store)}
                style={[styles.row, store.id === null ? styles.unavailable : null]}
              >
                <Text style={FontTextStyle.light(ColorsApp.listingSubtitle, 16)}>
                  {store.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      );
      break;
    }
  }
  // The sheet takes at most four fifths of the window, 640 of a height of 800. The minimum of 200
  // keeps it from collapsing around the spinner.
  return (
    <View
      testID="select-store-sheet"
      style={[
        styles.sheet,
        { backgroundColor: ColorsApp.backgroundColor, minHeight: 200, maxHeight: height * 0.8 },
      ]}
    >
      {content}
    </View>
  );
}

/**
 * The content may shrink inside the capped sheet, which leaves a long store list to scroll. The
 * list does not grow, so a short one takes only the height of its rows.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  content: { padding: 16, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  // The points stay on one line and the title wraps, on the web as on a phone.
  keep: { flexShrink: 0 },
  grow: { flexGrow: 1 },
  list: { flexGrow: 0 },
  listContent: { paddingVertical: 8 },
  // Rows lay out their name from the start edge, whatever its script.
  row: { padding: 16, flexDirection: 'row' },
  unavailable: { opacity: 0.5 },
});
