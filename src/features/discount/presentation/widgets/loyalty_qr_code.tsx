import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { useTexts } from '@/l10n/app_localizations';
import { qrImageService } from '@/platform/qr_image/qr_image_service';

type Props = {
  /** The code to show; absent or empty shows `missingText` instead of an empty code. */
  code: string | null | undefined;
  size: number;
  /** Left out where the code is never empty. */
  missingText?: string;
};

// Dark modules on a light ground in both palettes: many scanners read no other way round.
const qrDark = '#000000';
const qrLight = '#FFFFFF';

/** A loyalty code as a QR image with its quiet zone, for the store's scanner. */
export function LoyaltyQrCode({ code, size, missingText }: Props) {
  const { QrImage } = qrImageService.get();
  const texts = useTexts();
  if (code == null || code === '') {
    return (
      <View testID="qr-code-missing" style={[styles.missing, { width: size, minHeight: size / 2 }]}>
        <Text style={[FontTextStyle.regular(ColorsApp.listingTitle, 16), styles.text]}>
          {missingText}
        </Text>
      </View>
    );
  }
  return (
    <QrImage
      value={code}
      size={size}
      margin={10}
      color={qrDark}
      backgroundColor={qrLight}
      label={texts.qrCodeLabel}
    />
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
