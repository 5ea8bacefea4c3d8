import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import type { QrImageProps } from './qr_image_service';

/**
 * The code is drawn as path elements from the text's module matrix: the text itself is never
 * put into markup.
 */
export default function DeviceQrImage({
  value,
  size,
  color,
  backgroundColor,
  margin,
}: QrImageProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      testID="qr-image"
      style={{ width: size, height: size, padding: margin, backgroundColor }}
    >
      <QRCode
        value={value}
        size={size - 2 * margin}
        ecl="L"
        color={color}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}
