/*
 * Tests the native web view layer with the library present, absent and loaded by default. The
 * loader given to create decides which page component comes back, so most cases need no real
 * library; WebPageFrame draws the fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { FakeLinksService } from '@/platform/links/fake_links_service';
import { linksService } from '@/platform/links/links_service';
import { WebPageFrame } from '@/widgets/web_page_frame';

import { create } from './device_web_view_service';

const url = 'https://veskapp.test/privacy-policy';

beforeEach(() => applyPalette(AppDeviceMode.light));

it('draws the library web view on the address, with page scripts on', async () => {
  const { WebPage } = create(() => ({
    WebView: (props: object) => <View testID="native-web-view" {...props} />,
  }));
  await render(<WebPage url={url} Frame={WebPageFrame} />);
  const view = screen.getByTestId('native-web-view');
  expect(view.props.source).toEqual({ uri: url });
  expect(view.props.javaScriptEnabled).toBe(true);
});

it('without the library, offers to open the page outside', async () => {
  // Replaces the shared links service before the press, because the fallback page looks it up only
  // when the link is pressed.
  const links = new FakeLinksService();
  linksService.set(links);
  // A null from the loader is how a build without the library looks to create.
  const { WebPage } = create(() => null);
  await render(<WebPage url={url} Frame={WebPageFrame} />);
  expect(screen.getByText('This page cannot be shown in the app.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('link', { name: 'Open in browser' }));
  expect(links.opened).toEqual([url]);
});

// Jest lifts this call above the imports, so the factory fetches View itself instead of using the
// one imported at the top.
jest.mock('react-native-webview', () => {
  const { View: LibraryView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <LibraryView testID="library-web-view" {...props} /> };
});

it('loads the library itself when no view is handed in', async () => {
  const { WebPage } = create();
  await render(<WebPage url={url} Frame={WebPageFrame} />);
  // The library is told to load http and https addresses only.
  expect(screen.getByTestId('library-web-view').props.originWhitelist).toEqual([
    'http://*',
    'https://*',
  ]);
});
