import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { QrScannerViewParam } from './qr_scanner_view_param';

function QRScannerViewPage(_props: PageProps<QrScannerViewParam>) {
  return <StandInPage testID="qr-scanner-view" title="Scan a code" />;
}

export const QRScannerView = Object.assign(QRScannerViewPage, {
  routeName: 'QRScannerView' as const,
  navigate(param: QrScannerViewParam): boolean {
    return AppRouter.pushNamed('QRScannerView', param);
  },
});
