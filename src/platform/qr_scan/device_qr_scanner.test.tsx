/*
 * Drives the native scanner through a mocked expo-camera, whose permission hook returns what the
 * test passes to `draw`. The permission decides the path: granted shows the camera and reports
 * true, undecided sends a request, refused reports false, and null, not yet read, reports nothing.
 * The camera is a plain view carrying its props, so tests can inspect its settings and fire scans
 * at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions, type BarcodeType } from 'expo-camera';

import DeviceQrScanner from './device_qr_scanner';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported name.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="native-camera" {...props} />,
    useCameraPermissions: jest.fn(),
  };
});

const permissions = jest.mocked(useCameraPermissions);

// Every format the camera library reads: the compiler refuses this table when the library's
// list of formats gains or loses one.
const everyFormat: Record<BarcodeType, true> = {
  aztec: true,
  codabar: true,
  code128: true,
  code39: true,
  code93: true,
  datamatrix: true,
  ean13: true,
  ean8: true,
  itf14: true,
  pdf417: true,
  qr: true,
  upc_a: true,
  upc_e: true,
};
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

async function draw(permission: unknown) {
  const request = jest.fn();
  // Same order as the hook's result: the permission, the function that asks for it, the function
  // that reads it again.
  permissions.mockReturnValue([permission, request, jest.fn()] as never);
  const onPermission = jest.fn();
  const onCode = jest.fn();
  await render(<DeviceQrScanner onPermission={onPermission} onCode={onCode} />);
  return { request, onPermission, onCode };
}

describe('device QR scanner', () => {
  it('with the camera allowed, reads codes from the back camera and passes text and format', async () => {
    const { onPermission, onCode, request } = await draw(answer('granted'));
    expect(onPermission).toHaveBeenCalledWith(true);
    expect(request).not.toHaveBeenCalled();
    const camera = screen.getByTestId('native-camera');
    expect(camera.props.facing).toBe('back');
    // Both lists are sorted because only the set of formats matters, not its order.
    expect([...camera.props.barcodeScannerSettings.barcodeTypes].sort()).toEqual(
      Object.keys(everyFormat).sort(),
    );
    await fireEvent(camera, 'onBarcodeScanned', { data: 'VESK-7', type: 'qr' });
    // A scan without text must arrive as null, not undefined, to fit `ScannedCode`.
    await fireEvent(camera, 'onBarcodeScanned', { data: undefined, type: 'ean13' });
    expect(onCode.mock.calls).toEqual([
      [{ text: 'VESK-7', format: 'qr' }],
      [{ text: null, format: 'ean13' }],
    ]);
  });

  it('asks once while undecided, and draws no camera meanwhile', async () => {
    const { onPermission, request } = await draw(answer('undetermined'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(onPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-camera')).toBeNull();
  });

  // An undetermined status that can't be asked again counts as a refusal; requesting it would
  // bring up no prompt.
  it.each([
    ['refused', answer('denied')],
    ['refused for good', answer('undetermined', false)],
  ])('%s: tells the page no, and draws no camera', async (_case, permission) => {
    const { onPermission, request } = await draw(permission);
    expect(onPermission).toHaveBeenCalledWith(false);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-camera')).toBeNull();
  });

  it('waits while the permission is still being read', async () => {
    // The hook gives null until the first status has arrived, which must not be taken for a
    // refusal.
    const { onPermission } = await draw(null);
    expect(onPermission).not.toHaveBeenCalled();
  });
});
