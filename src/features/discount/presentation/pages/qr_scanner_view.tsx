import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { QrScannerViewParam } from './qr_scanner_view_param';

function QRScannerViewPage(_props: PageProps<QrScannerViewParam>) {
  return <StandInPage testID="qr-scanner-view" title="Scan a code" />;
}

export const QRScannerView = QRScannerViewPage;
