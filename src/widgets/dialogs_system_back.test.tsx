/*
 * Follows the system back action through open dialogs and the pages beneath them. `twoPages` puts
 * one page over another and collects what the upper one returns in `results`; `press` sends a back
 * action through the fake service and tells whether something answered it. An open dialog takes
 * the press before the page does, even when it refuses to close.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';
import { GlobalFunction } from '@/core/global_function/global_function';
import { PageNavigator, type PageResult } from '@/route/page_navigator';
import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices, type Fakes } from '@/test_support/test_services';

import { AnimatedDialog } from './animated_dialog';
import { BottomSheet } from './bottom_sheet';
import { WaitingDialog } from './waiting_dialog';

function Lower() {
  return <Text testID="lower-page">lower</Text>;
}
function Upper() {
  return <Text testID="upper-page">upper</Text>;
}

let fakes: Fakes;
/**
 * Filled when the upper page is popped. An empty list therefore means that the page is still
 * there.
 */
let results: PageResult<unknown>[];

/** The lower page with the upper one pushed over it, which hands its results here. */
async function twoPages() {
  await renderPages(Lower, undefined);
  await screen.findByTestId('lower-page');
  await act(() => {
    PageNavigator.push(Upper, undefined, (result) => results.push(result));
  });
  await screen.findByTestId('upper-page');
}

/**
 * The answer is carried out through a variable because the press has to happen inside `act`, so
 * that the views it closes are updated before the caller looks.
 */
const press = async () => {
  let answered = false;
  await act(() => {
    answered = fakes.systemBack.press();
  });
  return answered;
};

beforeEach(async () => {
  fakes = await setUpTestServices();
  results = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // The stack outlives a single test, and the progress dialog is still on it after its case, so it
  // is emptied here.
  await act(() => DialogStack.closeAll());
  jest.restoreAllMocks();
});

describe('the system back action over a page', () => {
  it.each([
    ['a dialog', () => AnimatedDialog.show(<Text>shown</Text>), true],
    ['a sheet', () => BottomSheet.show(<Text>shown</Text>), true],
    [
      'a sheet a tap outside leaves open',
      () => BottomSheet.show(<Text>shown</Text>, { dismissible: false }),
      true,
    ],
    ['the waiting dialog', () => WaitingDialog.show(), true],
    ['an error message', () => GlobalFunction.showSingleErrorMessage('shown'), true],
    [
      'the progress dialog',
      () => void GlobalFunction.showOrHideProgressDialog(true, 'shown'),
      false,
    ],
  ])(
    'with %s open, answers by closing it (true) or keeping it, and the page stays',
    async (_case, show, closes) => {
      await twoPages();
      // `void` drops the id that some of these calls return, so `act` gets a callback without a
      // result.
      await act(() => void show());
      expect(DialogStack.entries()).toHaveLength(1);
      // True for the progress dialog as well: it stays open but still uses up the press, which
      // keeps the page below from being popped.
      expect(await press()).toBe(true);
      expect(DialogStack.entries()).toHaveLength(closes ? 0 : 1);
      expect(screen.getByTestId('upper-page')).toBeTruthy();
      expect(results).toEqual([]);
    },
  );

  // Four presses in a row: the sheet goes, then the dialog, then the upper page, and the fourth
  // finds nothing to close.
  it('closes the top dialog, then the one below, then the page, which hears "system"', async () => {
    await twoPages();
    await act(() => {
      AnimatedDialog.show(<Text>first</Text>);
      BottomSheet.show(<Text>second</Text>);
    });
    await press();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    await press();
    expect(screen.queryByText('first')).toBeNull();
    expect(await press()).toBe(true);
    // Waited for, since the page's result may arrive after the press has been answered.
    await waitFor(() => expect(results).toEqual([{ value: undefined, via: 'system' }]));
    expect(screen.getByTestId('lower-page')).toBeTruthy();
    // The only page left: nothing answers, so the app is left.
    expect(await press()).toBe(false);
    expect(fakes.systemBack.left).toBe(1);
  });

  it('lets a dialog closed another way answer no more', async () => {
    await twoPages();
    let id: number | null = null;
    await act(() => {
      id = AnimatedDialog.show(<Text>shown</Text>);
    });
    await act(() => DialogStack.close(id!));
    // With the dialog already gone, the answer comes from the upper page, as its one result below
    // shows. A back listener left behind by the dialog would have swallowed the press.
    expect(await press()).toBe(true);
    await waitFor(() => expect(results).toHaveLength(1));
  });
});
