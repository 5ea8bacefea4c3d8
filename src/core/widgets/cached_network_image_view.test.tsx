/*
 * Covers the path of a stored image from its name to the screen. storageImageUrl turns a name into
 * an address under the test origin, and CachedNetworkImageView draws that address in one of
 * several looks: plain box, loading, loaded or failed. No picture is fetched by the tests
 * themselves; they fire the load and error events by hand and read the style after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { setUpTestServices, testOrigin } from '@/test_support/test_services';

import { CachedNetworkImageView } from './cached_network_image_view';
import { storageImageUrl } from './storage_image_url';

beforeEach(async () => {
  await setUpTestServices();
  applyPalette(AppDeviceMode.light);
});

describe('storageImageUrl', () => {
  // Slashes stay as separators while a space, ? and # are escaped, so a name cannot add a query; a
  // leading ../ is dropped, and an empty or null name gives an empty address.
  it.each([
    ['photo-red.png', `${testOrigin}/storage/photo-red.png`],
    ['menus/12/front page.png', `${testOrigin}/storage/menus/12/front%20page.png`],
    ['a.png?size=9#x', `${testOrigin}/storage/a.png%3Fsize%3D9%23x`],
    ['../user/find', `${testOrigin}/storage/user/find`],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (name, address) => {
    expect(storageImageUrl(name)).toBe(address);
  });
});

describe('CachedNetworkImageView', () => {
  // A function, because each event renders anew and the style must be read again afterwards.
  const style = () => StyleSheet.flatten(screen.getByTestId('image').props.style);

  it('draws a plain box in the background colour without an address', async () => {
    await render(<CachedNetworkImageView testID="image" imageUrl="" />);
    expect(style().backgroundColor).toBe(ColorsApp.backgroundColor);
    expect(screen.getByTestId('image').props.source).toBeUndefined();
  });

  it('stands white while loading, then shows the image, cached', async () => {
    await render(
      <CachedNetworkImageView testID="image" imageUrl={`${testOrigin}/storage/a.png`} />,
    );
    expect(style().backgroundColor).toBe(ColorsApp.white);
    expect(screen.getByTestId('image').props.cachePolicy).toBe('memory-disk');
    await fireEvent(screen.getByTestId('image'), 'load', {
      nativeEvent: { source: { url: 'a.png', width: 8, height: 8 } },
    });
    expect(style().backgroundColor).toBeUndefined();
  });

  it('draws nothing once the image cannot be loaded', async () => {
    await render(
      <CachedNetworkImageView testID="image" imageUrl={`${testOrigin}/storage/none.png`} />,
    );
    await fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'x' } });
    // The failed view keeps the testID but is a bare View, hence no source.
    expect(screen.getByTestId('image').props.source).toBeUndefined();
    expect(style().backgroundColor).toBeUndefined();
  });
});
