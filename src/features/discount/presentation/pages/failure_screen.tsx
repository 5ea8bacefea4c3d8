/*
 * Shows the end of a scan that did not succeed by handing ScanResultPage a red background, a
 * closing cross and the translated error text.
 */
import { useTexts } from '@/l10n/app_localizations';

import { ScanResultPage } from './scan_result_page';
import { closeSvg } from '../../../../../assets/images/close_svg';

const materialRed = '#F44336';

export function FailureScreen() {
  const texts = useTexts();
  return (
    <ScanResultPage
      testID="scan-failure"
      colour={materialRed}
      icon={closeSvg}
      message={texts.errorWhileScanning}
      okLabel={texts.dialogOk}
    />
  );
}
