import { render, screen } from '@testing-library/react-native';

import DeviceQrImage from './device_qr_image';

jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-qr" {...props} /> };
});

it('draws the code inside its quiet margin, at the low correction level', () => {
  render(
    <DeviceQrImage
      value="VESK-7"
      size={200}
      color="#132F56"
      backgroundColor="#FFFFFF"
      margin={10}
    />,
  );
  expect(screen.getByTestId('native-qr').props).toMatchObject({
    value: 'VESK-7',
    size: 180,
    ecl: 'L',
    color: '#132F56',
    backgroundColor: '#FFFFFF',
  });
  expect(screen.getByLabelText('qr code')).toBeTruthy();
});
