/*
 * Checks that a bottom sheet closes or stays according to how far and how fast it is dragged down.
 * The decision is first tried alone through `dragCloses`, then through a rendered sheet whose
 * responder handlers are called with hand-made touch histories. `openSheet` has to run before
 * `drag`, which looks the sheet up by its test id.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPages } from '@/test_support/render_pages';
import { setUpTestServices } from '@/test_support/test_services';

import { BottomSheet } from './bottom_sheet';
import { dragCloses, dragToCloseDistance } from './use_drag_to_close';

function Page() {
  return <Text>page</Text>;
}

/** A one-finger touch history, as the responder system hands it over, at `y` after `ms`. */
function touches(y: number, previousY: number, ms: number) {
  // The previous sample lies 100 ms back but not before the touch began: a history at 2000 ms
  // gives 1900, one at 40 ms gives 0.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: ms,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: ms,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: Math.max(0, ms - 100),
      },
    ],
  };
}

/** Drags the sheet down to `y` over `ms` and lets go there. */
async function drag(y: number, ms: number) {
  const sheet = screen.getByTestId('bottom-sheet');
  const event = (history: ReturnType<typeof touches>) => ({
    touchHistory: history,
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  // Called straight: the sheet takes a touch only once it moves, which fireEvent does not model.
  await act(() => {
    // Grant, move and release come in the order of a real gesture. The release repeats `y` as its
    // previous position, so the finger rests where the move left it.
    sheet.props.onResponderGrant(event(touches(0, 0, 0)));
    sheet.props.onResponderMove(event(touches(y, 0, ms)));
    sheet.props.onResponderRelease(event(touches(y, y, ms)));
  });
}

async function openSheet(onClose: () => void) {
  await setUpTestServices();
  await renderPages(Page, undefined);
  await screen.findByText('page');
  await act(() => {
    BottomSheet.show(<Text>in the sheet</Text>, { onClose });
  });
  await screen.findByText('in the sheet');
}

describe('a sheet dragged down', () => {
  it.each([
    [dragToCloseDistance + 20, 2000, true],
    [30, 2000, false],
    [30, 40, true],
    [4, 2, false],
    [-120, 100, false],
  ])('by %i over %i ms closes: %s', (dy, ms, closes) => {
    // Speed is distance over time: 30 in 2000 ms is 0.015 and stays, 30 in 40 ms is 0.75 and
    // closes. 4 in 2 ms is faster still, at 2, but too short to count, and an upward drag gives
    // negative values and stays.
    expect(dragCloses(dy, dy / ms)).toBe(closes);
  });

  it('closes when let go far enough down', async () => {
    const onClose = jest.fn();
    await openSheet(onClose);
    await drag(dragToCloseDistance + 40, 2000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('in the sheet')).toBeNull();
  });

  it('stays, back in its place, when let go after a short slow drag', async () => {
    const onClose = jest.fn();
    await openSheet(onClose);
    await drag(30, 2000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('in the sheet')).toBeTruthy();
  });
});
