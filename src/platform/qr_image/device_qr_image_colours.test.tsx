import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostsOfType } from '@/test_support/host_elements';

import DeviceQrImage, { modulePath } from './device_qr_image';

// "VESK-7" is 21 modules a side: four modules of a 200 image are 28 points.
it.each([
  ['a margin wider than four modules', 40, 40],
  ['a narrower margin, widened to four modules', 2, 28],
])('draws the code’s modules inside %s, in the given colours', async (_case, margin, quiet) => {
  await render(
    <DeviceQrImage
      value="VESK-7"
      size={200}
      color="#132F56"
      backgroundColor="#FFFFFF"
      margin={margin}
      label="qr code"
    />,
  );
  const { side, d } = modulePath('VESK-7');
  // The drawn SVG view and path, with the props the library hands them.
  const [svg] = hostsOfType('RNSVGSvgView');
  expect([svg.props.width, svg.props.vbWidth, svg.props.vbHeight]).toEqual([
    200 - 2 * quiet,
    side,
    side,
  ]);
  const [path] = hostsOfType('RNSVGPath');
  expect(path.props.d).toBe(d);
  expect(path.props.fill).toEqual({ type: 0, payload: processColor('#132F56') });
  expect(screen.getByLabelText('qr code')).toHaveStyle({
    backgroundColor: '#FFFFFF',
    padding: quiet,
  });
});
