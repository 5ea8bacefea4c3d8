import { AppRouter } from '@/route/app_router';

import type { QrScannerViewParam } from './qr_scanner_view_param';

/** Opens the page by its route name; loads nothing of the page itself. */
export const QRScannerView = {
  navigate(param: QrScannerViewParam): boolean {
    return AppRouter.pushNamed('QRScannerView', param);
  },
};
