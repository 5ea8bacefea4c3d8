/*
 * Checks the carousel by its visible results: which dot is selected, how often more items are
 * asked for, and what a scroll, a touch, a timer or a controller call changes. Tests mount it
 * through setUp, move it where needed with scrollTo, the controller or advanced time, and read the
 * slot back with selectedDot. Tests that advance time switch to fake timers before setUp, because
 * the carousel arms its interval while mounting and that interval must live on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';

import { CarouselController } from './carousel_controller';
import { autoPlayIntervalMs, autoPlayTurnMs, Swapper, type SwapperProps } from './swapper';

const width = 300;

/**
 * The first render sizes slots by the window; the layout event then sets them to 300, so an offset
 * of n * width means drawn page n.
 */
async function setUp(overrides: Partial<SwapperProps<string>> = {}) {
  const controller = new CarouselController();
  const onLoadMore = jest.fn();
  const props: SwapperProps<string> = {
    itemBuilder: (item) => <Text>{item}</Text>,
    items: ['a', 'b', 'c', 'd'],
    onLoadMore,
    exactCount: true,
    controller,
    loop: false,
    ...overrides,
  };
  const view = await render(<Swapper {...props} />);
  await fireEvent(screen.getByTestId('swapper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
  });
  // Read from props rather than the local mock, so a mock given as an override is the one handed
  // back.
  return { controller, onLoadMore: props.onLoadMore as jest.Mock, view };
}

/**
 * The trailing hyphen in the pattern keeps out the row itself, "swapper-dots". No selected dot
 * fails here just as two would.
 */
function selectedDot(): number {
  const dots = screen.getAllByTestId(/^swapper-dot-/);
  const selected = dots.filter((d) => d.props.accessibilityState?.selected);
  expect(selected).toHaveLength(1);
  return Number(selected[0].props.testID.replace('swapper-dot-', ''));
}

/**
 * Offsets count drawn pages, copies included: slot 2 sits at 600 without the wrap and at 900 with
 * it.
 */
async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('swapper-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 6, height: 120 },
      layoutMeasurement: { width, height: 120 },
    },
  });
}

beforeEach(() => applyPalette(AppDeviceMode.light));
afterEach(() => jest.useRealTimers());

describe('dots', () => {
  it('follow the slot in view, starting at the first', async () => {
    await setUp();
    expect(selectedDot()).toBe(0);
    await scrollTo(2 * width);
    expect(selectedDot()).toBe(2);
    // 180 / 300 = 0.6 rounds to page 1: the dot changes once the next slot fills more than half
    // the view.
    await scrollTo(width * 0.6);
    expect(selectedDot()).toBe(1);
  });

  it('with the wrap, the copy before the first slot counts as the last', async () => {
    const { controller } = await setUp({ loop: true });
    // Four slots and two copies make pages 0 to 5: page 0 repeats slot 3, and page 5 repeats slot
    // 0.
    await scrollTo(0);
    expect(selectedDot()).toBe(3);
    expect(controller.currentIndex).toBe(3);
    await scrollTo(5 * width);
    expect(selectedDot()).toBe(0);
  });

  it('one item without the wrap shows one selected dot and never turns', async () => {
    jest.useFakeTimers();
    await setUp({ items: ['only'], autoPlay: true });
    expect(screen.getAllByTestId(/^swapper-dot-/)).toHaveLength(1);
    expect(selectedDot()).toBe(0);
    await act(() => jest.advanceTimersByTime(autoPlayIntervalMs * 3));
    expect(selectedDot()).toBe(0);
    // A second match would mean that copies were drawn although the wrap is off.
    expect(screen.getAllByText('only')).toHaveLength(1);
  });
});

describe('automatic turning', () => {
  // 3000 + 600 + 50 = 3650 ms covers one tick and its whole animation. The interval keeps running
  // between calls, so three calls end at 3650, 7300 and 10950 and take in the ticks at 3000, 6000
  // and 9000, one each.
  const turn = () => act(() => jest.advanceTimersByTime(autoPlayIntervalMs + autoPlayTurnMs + 50));

  it('turns every 3 s, and without the wrap goes back to the first slot after the last', async () => {
    jest.useFakeTimers();
    await setUp({ items: ['a', 'b', 'c'], autoPlay: true });
    await turn();
    expect(selectedDot()).toBe(1);
    await turn();
    expect(selectedDot()).toBe(2);
    await turn();
    expect(selectedDot()).toBe(0);
  });

  it('with the wrap, turns from the last slot on to the first', async () => {
    jest.useFakeTimers();
    await setUp({ items: ['a', 'b'], autoPlay: true, loop: true });
    await turn();
    expect(selectedDot()).toBe(1);
    await turn();
    expect(selectedDot()).toBe(0);
    // The second turn ended on the copy of slot 0, page 3, and settling moved it to page 1.
    // Turning on to slot 1 shows that this handover took place.
    await turn();
    expect(selectedDot()).toBe(1);
  });

  it('holds while a finger is down', async () => {
    jest.useFakeTimers();
    await setUp({ autoPlay: true });
    const pages = screen.getByTestId('swapper-pages');
    await fireEvent(pages, 'touchStart');
    await act(() => jest.advanceTimersByTime(autoPlayIntervalMs * 3));
    expect(selectedDot()).toBe(0);
    // Lifting the finger starts a new interval, so the next turn comes a full 3 s later.
    await fireEvent(pages, 'touchEnd');
    await turn();
    expect(selectedDot()).toBe(1);
  });

  it('stops its timers when the carousel goes away', async () => {
    jest.useFakeTimers();
    const { controller, view } = await setUp({ autoPlay: true });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // At 3100 ms the turn is 100 ms into its 600, so both the interval and a running animation
    // must be stopped.
    await act(() => jest.advanceTimersByTime(autoPlayIntervalMs + 100)); // mid-turn
    await view.unmount();
    // The renderer leaves one-shot timers of its own; once they ran, none of the carousel's is left
    // to arm another.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.ready).toBe(false);
    expect(() => jest.advanceTimersByTime(autoPlayIntervalMs * 2)).not.toThrow();
  });

  it('does not turn without autoPlay', async () => {
    jest.useFakeTimers();
    await setUp();
    await turn();
    expect(selectedDot()).toBe(0);
  });
});

describe('slots', () => {
  it('three items ask for more on the building of every slot', async () => {
    const { onLoadMore } = await setUp({ items: ['a', 'b', 'c'] });
    // A slot asks when its index is at least count - 3, here 0, so all three do.
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('ten items ask for more only from the slots near the end', async () => {
    const items = Array.from({ length: 10 }, (_v, i) => `item ${i}`);
    const { onLoadMore } = await setUp({ items });
    // 10 - 3 = 7, so slots 7, 8 and 9 ask once each; the new width from the layout event does not
    // make them ask again.
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('with the count flag false, one more slot than items, drawn empty', async () => {
    await setUp({ items: ['a', 'b'], exactCount: false });
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    await scrollTo(2 * width);
    // Dots are drawn per item, so slot 2 has none to select; selectedDot would fail here because
    // it expects exactly one.
    expect(
      screen.queryAllByTestId(/^swapper-dot-/).some((d) => d.props.accessibilityState?.selected),
    ).toBe(false);
  });

  it('the controller drives it', async () => {
    jest.useFakeTimers();
    const { controller } = await setUp();
    await act(() => controller.jumpToPage(3));
    expect(selectedDot()).toBe(3);
    // The jump lands at once, but previousPage animates, so time must pass before the dot is read.
    await act(() => {
      controller.previousPage();
      jest.advanceTimersByTime(autoPlayTurnMs + 50);
    });
    expect(selectedDot()).toBe(2);
  });
});
