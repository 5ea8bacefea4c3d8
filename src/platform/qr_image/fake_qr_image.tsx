import { Text, View } from 'react-native';

import type { QrImageProps, QrImageService } from './qr_image_service';

/** Draws the value as text, so screen tests can read what the code would hold. */
export class FakeQrImageService implements QrImageService {
  QrImage = function FakeQrImage({ value, size, label }: QrImageProps) {
    return (
      <View accessibilityLabel={label} testID="qr-image" style={{ width: size, height: size }}>
        <Text testID="qr-image-value">{value}</Text>
      </View>
    );
  };
}
