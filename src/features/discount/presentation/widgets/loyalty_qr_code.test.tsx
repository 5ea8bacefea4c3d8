/*
 * Checks that the QR image carries a label a screen reader can speak in the chosen language. The
 * texts are loaded for each language and given through the context, so the label must come from
 * there.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationsContext, loadAppLocalizations } from '@/l10n/app_localizations';
import { setUpTestServices } from '@/test_support/test_services';

import { LoyaltyQrCode } from './loyalty_qr_code';

it.each([
  ['en', 'qr code'],
  ['ar', 'رمز QR'],
  ['nl', 'QR-code'],
])('names the code to a screen reader in the interface’s language (%s)', async (lang, label) => {
  await setUpTestServices();
  const texts = await loadAppLocalizations(lang);
  await render(
    <LocalizationsContext.Provider value={texts}>
      <LoyaltyQrCode code="CUST-0007-QX" size={200} missingText="" />
    </LocalizationsContext.Provider>,
  );
  expect(screen.getByTestId('qr-image')).toHaveProp('accessibilityLabel', label);
});
