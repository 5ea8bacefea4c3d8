/*
 * Runs the camera page where a store account scans a customer's code. The camera view reports
 * through two callbacks: a refused permission raises a notice that a timer takes down, and the
 * first readable code becomes an event on the page's own bloc. The page then listens to that bloc
 * and, at the first state that is not loading, gives its place to the buffering screen with the
 * outcome and the code. Flags kept in a ref make sure that one mounted page sends one code at
 * most.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOwnedBloc } from '@/core/bloc/use_bloc';
import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { sl } from '@/core/locator/service_locator';
import { DirectionalSvg } from '@/core/widgets/directional_svg';
import { DiscountBloc } from '@/features/discount/presentation/bloc/discount_bloc';
import { CreateScan } from '@/features/discount/presentation/bloc/discount_event';
import { ScanQrStatus } from '@/features/discount/presentation/bloc/discount_state';
import { MainScreen } from '@/features/main_screen/presentation/pages/main_screen_navigate';
import { isRtl, useTexts } from '@/l10n/app_localizations';
import { qrScanService, type ScannedCode } from '@/platform/qr_scan/qr_scan_service';
import { usePage } from '@/route/page_context';
import { PageNavigator, type PageProps } from '@/route/page_navigator';

import { BufferingData } from './buffering_data';
import { BufferingScreen } from './buffering_screen';
import type { QrScannerViewParam } from './qr_scanner_view_param';
import { arrowBackSvg } from '../../../../../assets/icons/arrow_back_svg';

export const noPermissionSnackMs = 4000;
// Shown in English whatever the language.
const noPermissionText = 'no Permission';

/** The side of the scan window: 150 on a small screen, 300 otherwise. */
export function scanWindowSide(width: number, height: number): number {
  // One short side is enough for the small window: 800 by 390 gives 150, and 400 by 400 gives 300.
  return width < 400 || height < 400 ? 150 : 300;
}

function BackArrow() {
  const texts = useTexts();
  const page = usePage();
  // With no page underneath there is nothing to pop, so the arrow leads to the main screen
  // instead.
  const back = () => {
    if (page.canPop()) page.popFromAppBar();
    else MainScreen.navigateRemoveUntil();
  };
  return (
    <Pressable
      testID="qr-scanner-back"
      accessibilityRole="button"
      accessibilityLabel={texts.goBack}
      onPress={back}
      hitSlop={8}
      style={[styles.back, isRtl(texts.localeName) ? styles.right : styles.left]}
    >
      <DirectionalSvg asset={arrowBackSvg} color="#FFFFFF" width={24} height={24} />
    </Pressable>
  );
}

/** The camera scanner of a store account: reads one code and sends it for its store. */
function QRScannerViewPage({ param }: PageProps<QrScannerViewParam>) {
  const discountBloc = useOwnedBloc(() => sl(DiscountBloc));
  const { width, height } = useAppWindow();
  const side = scanWindowSide(width, height);
  // Held in a ref because the camera can report the same code again before React renders; a state
  // value would still read as unscanned in that second call. Nothing sets the flags back, so
  // another scan needs a newly mounted page.
  const flags = useRef({ canScan: true, scanned: false });
  const [snackShown, setSnackShown] = useState(false);
  const snackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Has to be the same component on each render, or React would unmount the camera view and start
  // a new one.
  const { ScannerView } = qrScanService.get();

  // Leaving the page while the notice shows drops its timer, so it can't set state after
  // unmounting.
  useEffect(
    () => () => {
      if (snackTimer.current !== null) clearTimeout(snackTimer.current);
    },
    [],
  );

  const onPermission = useCallback((granted: boolean) => {
    if (granted) return;
    setSnackShown(true);
    // A second refusal restarts the full time: refused at 0 and at 3000 ms, the notice goes at
    // 7000 and not at 4000.
    if (snackTimer.current !== null) clearTimeout(snackTimer.current);
    snackTimer.current = setTimeout(() => setSnackShown(false), noPermissionSnackMs);
  }, []);

  const storeId = param.storeId;
  const onCode = useCallback(
    (code: ScannedCode) => {
      // An empty read returns before the flags change, so the camera can go on to find a real
      // code.
      if (code.text === null || code.text === '') return;
      if (!flags.current.canScan || flags.current.scanned) return;
      // Set before the event is added, so a repeat arriving during the request stops at the check
      // above.
      flags.current = { canScan: false, scanned: true };
      // Subscribing comes before adding the event, so that no state caused by it is missed. The
      // listener removes itself before navigating, which keeps a later state from replacing the
      // page a second time.
      const stop = discountBloc.subscribe((state) => {
        if (state.scanQrStatus === ScanQrStatus.loading) return;
        stop();
        PageNavigator.replace(BufferingScreen, new BufferingData(state.scanQrStatus, code));
      });
      discountBloc.add(new CreateScan(code.text, storeId));
    },
    [discountBloc, storeId],
  );

  // Later children lie over earlier ones: the camera, the window frame, the arrow, then the
  // notice. The frame's overlay takes no touches, so it does not block what is under it.
  return (
    <View testID="qr-scanner-view" style={styles.page}>
      <ScannerView onPermission={onPermission} onCode={onCode} />
      <View style={styles.overlay} pointerEvents="none">
        <View
          testID="scan-window"
          style={[
            styles.window,
            { width: side, height: side, borderColor: ColorsApp.listingSubtitle },
          ]}
        />
      </View>
      <BackArrow />
      {snackShown ? (
        <View testID="no-permission-snack" accessibilityRole="alert" style={styles.snack}>
          <Text style={styles.snackText}>{noPermissionText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page component itself. The object of the same name in the navigate module only pushes the
 * route, so callers can open the page without importing this code.
 */
export const QRScannerView = QRScannerViewPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { borderWidth: 4, borderRadius: 24 },
  back: {
    position: 'absolute',
    top: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // Dark enough that the white icon reads on any picture behind it.
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  left: { left: 12 },
  right: { right: 12 },
  snack: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  snackText: { color: '#FFFFFF', fontSize: 14 },
});
