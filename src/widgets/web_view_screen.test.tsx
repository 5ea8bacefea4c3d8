/*
 * Renders WebViewScreen against a fake web view service and checks, through the addresses the fake
 * records, what the screen lets through to be loaded.
 */
import { screen } from '@testing-library/react-native';

import { FakeWebViewService } from '@/platform/web_view/fake_web_view_service';
import { webViewService } from '@/platform/web_view/web_view_service';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices } from '@/test_support/test_services';

import { WebViewScreen } from './web_view_screen';

let web: FakeWebViewService;

beforeEach(async () => {
  await setUpTestServices();
  web = new FakeWebViewService();
  // The screen reads the service while it renders, so the fake must be set before renderPages; a
  // new one per test keeps loaded from carrying over.
  webViewService.set(web);
});

afterEach(() => webViewService.set(null));

it('loads the address under a bar with the title and a labelled back arrow', async () => {
  await renderPages(WebViewScreen, {
    title: 'Privacy settings',
    url: 'https://veskapp.test/privacy-policy',
  });
  expect(await screen.findByText('Privacy settings')).toBeTruthy();
  expect(screen.getByTestId('web-page')).toBeTruthy();
  expect(web.loaded).toEqual(['https://veskapp.test/privacy-policy']);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
  'loads nothing for %s',
  async (url) => {
    await renderPages(WebViewScreen, { title: 'Page', url });
    // Waiting for the title first proves the screen is drawn, so the absence checks below cannot
    // pass on an empty render.
    expect(await screen.findByText('Page')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(web.loaded).toEqual([]);
  },
);
