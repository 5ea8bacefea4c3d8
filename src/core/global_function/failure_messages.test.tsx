/*
 * Checks when a failed request brings up the service's message dialog and when the screen's own
 * error view stands in for it. A small screen sends a request against a faked network, next to the
 * DialogHost that would draw the dialog. Fake timers hold the delayed message back, so a test can
 * wait for the screen's view, move time on by messageDelayMs and then count the dialogs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { DeleteApi } from '@/network/unified_api/delete_api';
import { GetApi } from '@/network/unified_api/get_api';
import { messageDelayMs } from '@/network/unified_api/initial_api';
import { PutApi } from '@/network/unified_api/put_api';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { setUpTestServices } from '@/test_support/test_services';

import { DialogHost } from './dialog_host';

type Method = 'GET' | 'PUT' | 'DELETE';

const request = (method: Method) =>
  method === 'GET'
    ? new GetApi('/a', new Map(), (body) => body).callRequest()
    : method === 'PUT'
      ? new PutApi('/a', new Map(), (body) => body).callRequest()
      : new DeleteApi('/a', (body) => body).callRequest();

/** A screen whose request fails, and which draws the shared error view for it or not. */
function Screen({ method, errorView }: { method: Method; errorView: boolean }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // The rejection is caught just to redraw the screen; the dialog comes from the request layer
    // on its own.
    request(method).catch(() => setFailed(true));
  }, [method]);
  if (!failed) return <Text>loading</Text>;
  return errorView ? (
    <BlocError state={BlocErrorState.unknownError} onRetry={() => {}} />
  ) : (
    <Text>failed, drawn in place</Text>
  );
}

async function show(method: Method, errorView: boolean) {
  // DialogHost has to be mounted: without one DialogStack.open returns null and no dialog could be
  // counted.
  await render(
    <LocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <Screen method={method} errorView={errorView} />
      <DialogHost />
    </LocalizationsContext.Provider>,
  );
}

const aSecondLater = () => act(() => jest.advanceTimersByTime(messageDelayMs));
/**
 * queryAllByText gives an empty list when nothing matches, so no dialog counts as 0 instead of
 * throwing.
 */
const dialogs = () => screen.queryAllByText('Server error').length;

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpTestServices();
  applyPalette(AppDeviceMode.light);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the service message of a failure, against the screen’s error view', () => {
  // The columns are the case name, the method, whether the error view is drawn, and the dialogs
  // expected after the delay.
  it.each<[string, Method, boolean, number]>([
    ['a GET told by the error view: the view only', 'GET', true, 0],
    ['a GET of a screen without an error view: the dialog', 'GET', false, 1],
    ['a PUT, even under an error view: the dialog', 'PUT', true, 1],
    ['a DELETE, even under an error view: the dialog', 'DELETE', true, 1],
    ['a PUT without an error view: the dialog', 'PUT', false, 1],
  ])('%s', async (_case, method, errorView, expected) => {
    installFakeFetch([{ status: 500, body: '{"message":"Server error"}' }]);
    await show(method, errorView);
    // The view must be up before time moves on, since it can only claim messages still waiting.
    await screen.findByText(errorView ? 'Try again' : 'failed, drawn in place');
    await aSecondLater();
    expect(dialogs()).toBe(expected);
  });

  it('claims only the loads that failed before the view was drawn, not later ones', async () => {
    installFakeFetch([
      { status: 500, body: '{"message":"Server error"}' },
      { status: 500, body: '{"message":"Server error"}' },
    ]);
    await show('GET', true);
    await screen.findByText('Try again');
    await aSecondLater();
    expect(dialogs()).toBe(0);
    // The view stays on screen; another load fails under it and has no view of its own.
    await act(() => request('GET').catch(() => {}));
    await aSecondLater();
    // Drawing the view cleared just the loads waiting at that moment. The second failure came
    // later, so its message stays and the count goes from 0 to 1.
    expect(dialogs()).toBe(1);
  });
});
