/*
 * Shows the end of a scan that went through by handing ScanResultPage a green background, a tick
 * and the translated success text.
 */
import { useTexts } from '@/l10n/app_localizations';

import { ScanResultPage } from './scan_result_page';
import { checkSvg } from '../../../../../assets/icons/check_svg';

const materialGreen = '#4CAF50';

export function SuccessScreen() {
  const texts = useTexts();
  return (
    <ScanResultPage
      testID="scan-success"
      colour={materialGreen}
      icon={checkSvg}
      message={texts.scannedSuccessfully}
      okLabel={texts.dialogOk}
    />
  );
}
