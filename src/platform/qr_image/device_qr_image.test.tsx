import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import DeviceQrImage, { modulePath } from './device_qr_image';

it('draws the code’s modules inside its quiet margin, in the given colours', () => {
  render(
    <DeviceQrImage
      value="VESK-7"
      size={200}
      color="#132F56"
      backgroundColor="#FFFFFF"
      margin={10}
    />,
  );
  const { side, d } = modulePath('VESK-7');
  const svg = screen.UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([
    180,
    180,
    `0 0 ${side} ${side}`,
  ]);
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d, fill: '#132F56' });
  expect(screen.getByLabelText('qr code')).toHaveStyle({ backgroundColor: '#FFFFFF', padding: 10 });
});
