/*
 * Checks that `lazyView` runs its loader once, at the first drawing, and covers both ends of that
 * load: a module that arrives and one that is rejected. The first two cases use a deferred view
 * whose promise the test resolves by hand, so the state before arrival can be examined; the
 * failure case scripts its loader by call count instead. Arrivals are wrapped in an async `act`,
 * so the promise callbacks and the redraw they cause are done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { applyPalette } from '@/core/feature/theme/palette_hook';
import { AppDeviceMode } from '@/core/feature/theme/presentation/bloc/theme_state';

import { lazyView } from './lazy_view';

/** A view whose module "arrives" when the test says so. */
function deferredView() {
  let loads = 0;
  // Does nothing until the loader has run, because the promise's resolver exists only from then
  // on.
  let arrive: () => void = () => {};
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount((c) => c + 1)} testID="counter">
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }
  const View = lazyView<{ label: string }>(() => {
    loads += 1;
    return new Promise((resolve) => {
      arrive = () => resolve(Counter);
    });
  });
  // Both are wrapped in functions that read the variables when called; returning `arrive` itself
  // would hand out the initial no-op, and `loads` would stay 0.
  return { View, loads: () => loads, arrive: () => arrive() };
}

describe('lazyView', () => {
  it('loads its module on the first drawing only, and draws nothing in its place until then', async () => {
    const { View, loads, arrive } = deferredView();
    expect(loads()).toBe(0);
    await render(<View label="a" />);
    expect(loads()).toBe(1);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(loads()).toBe(1);
  });

  it('draws at once once loaded, and keeps the state of a drawn view across new props', async () => {
    const { View, loads, arrive } = deferredView();
    const first = await render(<View label="a" />);
    await act(async () => arrive());
    // Unmounting drops the component's own state, so the next drawing can show 'b 0' without an
    // `act` only from what `lazyView` itself kept.
    await first.unmount();

    const later = await render(<View label="b" />);
    expect(screen.getByText('b 0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('counter'));
    // The press made the count 1, so 'c 1' means the same `Counter` took the new label; a
    // remounted one would show 'c 0'.
    await later.rerender(<View label="c" />);
    expect(screen.getByText('c 1')).toBeTruthy();
    expect(loads()).toBe(1);
  });
});

describe('lazyView when its module fails to arrive', () => {
  beforeEach(() => applyPalette(AppDeviceMode.light));

  it('shows the error view, and its retry fetches the module again', async () => {
    let loads = 0;
    const View = lazyView<{ label: string }>(() => {
      loads += 1;
      return loads === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(({ label }: { label: string }) => <Text>{label}</Text>);
    });
    await render(<View label="arrived" />);
    // Nothing is resolved by hand here: the empty async `act` just gives the rejected promise time
    // to reach the view and redraw it.
    await act(async () => {});
    expect(screen.getByTestId('unknown-error')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('arrived')).toBeTruthy();
    // One rejected call plus one from the retry; a view that kept the failed promise would stay at
    // 1.
    expect(loads).toBe(2);
  });
});
