import { create } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { QrImageProps } from './qr_image_service';

/** One square per dark module, in module units, as a single path. */
export function modulePath(value: string): { side: number; d: string } {
  const { modules } = create(value, { errorCorrectionLevel: 'L' });
  const side = modules.size;
  const parts: string[] = [];
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(y, x)) parts.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  return { side, d: parts.join('') };
}

/**
 * The code is drawn as path elements from the text's module matrix: the text itself is never
 * put into markup. Drawn here from the matrix, so the phone build carries no SVG markup or
 * style-sheet parser for it.
 */
export default function DeviceQrImage({
  value,
  size,
  color,
  backgroundColor,
  margin,
  label,
}: QrImageProps) {
  const { side, d } = useMemo(() => modulePath(value), [value]);
  // Scanners need a light band of four modules round the code.
  const quiet = Math.max(margin, Math.ceil((4 * size) / (side + 8)));
  const inner = size - 2 * quiet;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="qr-image"
      style={{ width: size, height: size, padding: quiet, backgroundColor }}
    >
      <Svg width={inner} height={inner} viewBox={`0 0 ${side} ${side}`}>
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}
