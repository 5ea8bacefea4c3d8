/*
 * Tests the browser version of the web page, which draws an iframe and offers a new tab beside it.
 * It checks the frame's address and sandbox, the recorded load, and the arguments given to
 * window.open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { deviceCalls } from '@/platform/device_log/device_log';
import { hostsOfType } from '@/test_support/host_elements';
import { WebPageFrame } from '@/widgets/web_page_frame';

import { create } from './device_web_view_service.web';

const url = 'https://veskapp.test/privacy-policy';

/**
 * Holds the clean-up of the running test, so that it also happens when an expectation fails
 * halfway.
 */
let afterTest = () => {};

beforeEach(() => applyPalette(AppDeviceMode.light));
// Wrapped in a function so that the current afterTest is looked up after each test, not the empty
// one present at registration.
afterEach(() => afterTest());

it('frames the page and offers a tab of its own for pages that refuse the frame', async () => {
  const open = jest.fn();
  const holder = globalThis as { window?: { open?: unknown } };
  const previous = holder.window;
  holder.window = { ...previous, open };
  afterTest = () => {
    holder.window = previous;
  };
  const { WebPage } = create();
  await render(<WebPage url={url} Frame={WebPageFrame} />);

  const [frame] = hostsOfType('iframe');
  expect(frame.props.src).toBe(url);
  // Compares whole sandbox words, since the value is a space-separated list.
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
  expect(deviceCalls()).toContainEqual({ service: 'webView', call: 'load', args: [url] });

  await fireEvent.press(screen.getByRole('link', { name: 'Open in a new tab' }));
  expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
});
