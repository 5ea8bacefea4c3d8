/*
 * Renders the component at size 200 and compares the SVG it draws with `modulePath`'s result for
 * the same text.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import DeviceQrImage, { modulePath } from './device_qr_image';

// "VESK-7" is 21 modules a side: four modules of a 200 image are 28 points.
it.each([
  ['a margin wider than four modules', 40, 40],
  ['a narrower margin, widened to four modules', 2, 28],
])('draws the code’s modules inside %s, in the given colours', (_case, margin, quiet) => {
  render(
    <DeviceQrImage
      value="VESK-7"
      size={200}
      color="#132F56"
      backgroundColor="#FFFFFF"
      margin={margin}
    />,
  );
  const { side, d } = modulePath('VESK-7');
  const svg = screen.UNSAFE_getByType(Svg);
  // A band of 40 leaves 120 points for the SVG, one of 28 leaves 144; the view box stays 21 units
  // wide, so the modules scale to fit.
  expect([svg.props.width, svg.props.viewBox]).toEqual([200 - 2 * quiet, `0 0 ${side} ${side}`]);
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d, fill: '#132F56' });
  expect(screen.getByLabelText('qr code')).toHaveStyle({
    backgroundColor: '#FFFFFF',
    padding: quiet,
  });
});
