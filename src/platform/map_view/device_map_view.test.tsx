/*
 * Renders the device map with `react-native-maps` replaced by plain views that keep their props,
 * so the test can read what the map and its pins were given. Camera moves go through the map's ref
 * instead, where the replacement offers a mocked `animateCamera`.
 */
import { render, screen } from '@testing-library/react-native';

import { create } from './device_map_view';
import { hueColour } from './map_view_service';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. This one is read at render, after it has been assigned.
 */
const mockAnimateCamera = jest.fn();

jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return <View testID="native-map" {...props} />;
  });
  const Marker = (props: object) => <View testID="native-marker" {...props} />;
  // `__esModule` makes a default import give `MapView` itself and not the whole object.
  return { __esModule: true, default: MapView, Marker };
});

const camera = { latitude: 52.37, longitude: 4.89, zoom: 12, bearing: 0, tilt: 0 };
const markers = [
  {
    id: '7',
    latitude: 52.1,
    longitude: 4.2,
    hue: 210,
    selected: false,
    title: 'Bakery',
    onPress: jest.fn(),
  },
  {
    id: '8',
    latitude: 52.2,
    longitude: 4.3,
    hue: null,
    selected: true,
    title: 'Florist',
    onPress: jest.fn(),
  },
];

it('draws the library map with the camera and one pin a store, and moves to a new centre', async () => {
  const { MapView } = create();
  const props = {
    initialCamera: camera,
    markers,
    label: 'Map',
    zoomInLabel: '+',
    zoomOutLabel: '-',
  };
  const view = await render(<MapView {...props} centre={null} />);
  expect(screen.getByTestId('native-map').props.initialCamera).toEqual({
    center: { latitude: 52.37, longitude: 4.89 },
    zoom: 12,
    heading: 0,
    pitch: 0,
  });
  const pins = screen.getAllByTestId('native-marker');
  expect(pins.map((p) => [p.props.identifier, p.props.pinColor, p.props.title])).toEqual([
    ['7', hueColour(210), 'Bakery'],
    ['8', hueColour(null), 'Florist'],
  ]);
  expect(pins[0].props.coordinate).toEqual({ latitude: 52.1, longitude: 4.2 });
  // A null centre moves nothing. The rerender brings a point, and the move names only the centre,
  // so the zoom is left alone.
  expect(mockAnimateCamera).not.toHaveBeenCalled();
  await view.rerender(<MapView {...props} centre={{ latitude: 51.9, longitude: 4.5 }} />);
  expect(mockAnimateCamera).toHaveBeenCalledWith({ center: { latitude: 51.9, longitude: 4.5 } });
});
