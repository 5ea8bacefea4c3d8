import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppWindow } from '@/core/config/app_window';

import type { CarouselController } from './carousel_controller';
import { IndicatorType } from './indicator_type';
import { SwapperCircleIndicator } from './swapper_circle_indicator';

export const autoPlayIntervalMs = 3000;
export const autoPlayTurnMs = 600;
/** After the last scroll event, a drag counts as settled. */
const settleMs = 150;
// The standard "ease" curve.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export type SwapperProps<T> = {
  itemBuilder: (item: T, index: number) => ReactNode;
  items: readonly T[];
  /** Asked for when a slot near the end is built. */
  onLoadMore: () => void;
  /** True: one slot per item; false: one slot more than the items. */
  exactCount: boolean;
  controller: CarouselController;
  /** Wraps from the last slot to the first (and back). */
  loop: boolean;
  autoPlay?: boolean;
  indicatorInTheCenter?: boolean;
};

function Slot<T>({
  index,
  items,
  itemBuilder,
  loadMore,
}: {
  index: number;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  loadMore: () => void;
}) {
  const count = items.length;
  // After the build: a host that loads more redraws, which must not happen mid-render.
  useEffect(() => {
    if (index >= count - 3) loadMore();
  }, [index, count, loadMore]);
  return index < count ? itemBuilder(items[index], index) : null;
}

/**
 * A horizontal carousel, one slot as wide as itself, with its dot row on top.
 * With `loop`, a copy of the last slot sits before the first and a copy of the
 * first after the last, so turning past either end lands on the other one.
 */
export function Swapper<T>({
  itemBuilder,
  items,
  onLoadMore,
  exactCount,
  controller,
  loop,
  autoPlay = false,
  indicatorInTheCenter = false,
}: SwapperProps<T>) {
  const indicatorType = IndicatorType.circle;
  const window = useAppWindow();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const slotCount = items.length + (exactCount ? 0 : 1);
  const wrap = loop && slotCount > 1;
  const [initialOffset] = useState(() => ({ x: (wrap ? 1 : 0) * window.width, y: 0 }));
  const pageCount = wrap ? slotCount + 2 : slotCount;

  const scrollRef = useRef<ScrollViewInstance>(null);
  /** The drawn page (copies included) at the left edge. */
  const page = useRef(wrap ? 1 : 0);
  const indexRef = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const [animating, setAnimating] = useState(false);
  const lastX = useRef(0);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latestLoadMore = useRef(onLoadMore);
  useEffect(() => {
    latestLoadMore.current = onLoadMore;
  });
  const loadMore = useCallback(() => latestLoadMore.current(), []);

  const slotOfPage = useCallback(
    (p: number) => {
      if (!wrap) return Math.min(Math.max(p, 0), slotCount - 1);
      if (p <= 0) return slotCount - 1;
      if (p >= slotCount + 1) return 0;
      return p - 1;
    },
    [wrap, slotCount],
  );
  const pageOfSlot = useCallback((slot: number) => (wrap ? slot + 1 : slot), [wrap]);

  const track = useCallback(
    (x: number) => {
      lastX.current = x;
      if (width <= 0 || slotCount === 0) return;
      const slot = slotOfPage(Math.round(x / width));
      if (slot !== indexRef.current) {
        indexRef.current = slot;
        setIndex(slot);
      }
    },
    [width, slotCount, slotOfPage],
  );

  const jumpToPage = useCallback(
    (p: number) => {
      page.current = p;
      scrollRef.current?.scrollTo({ x: p * width, y: 0, animated: false });
      track(p * width);
    },
    [width, track],
  );

  /** A copy of a slot hands over to the slot itself once the carousel rests on it. */
  const settle = useCallback(
    (p: number) => {
      if (wrap && p <= 0) jumpToPage(slotCount);
      else if (wrap && p >= slotCount + 1) jumpToPage(1);
      else jumpToPage(p);
    },
    [wrap, slotCount, jumpToPage],
  );

  const animateToPage = useCallback(
    (target: number) => {
      if (width <= 0) return;
      const p = Math.min(Math.max(target, 0), pageCount - 1);
      animation.current?.stop();
      const x = new Animated.Value(page.current * width);
      const listener = x.addListener(({ value }) => {
        scrollRef.current?.scrollTo({ x: value, y: 0, animated: false });
        track(value);
      });
      const run = Animated.timing(x, {
        toValue: p * width,
        duration: autoPlayTurnMs,
        easing: ease,
        // The scroll position is set from script, frame by frame.
        useNativeDriver: false,
      });
      animation.current = run;
      setAnimating(true);
      page.current = p;
      run.start(({ finished }) => {
        x.removeListener(listener);
        if (animation.current !== run) return;
        animation.current = null;
        setAnimating(false);
        if (finished) settle(p);
      });
    },
    [width, pageCount, track, settle],
  );

  const nextPage = useCallback(() => {
    if (slotCount <= 1) return;
    if (wrap) animateToPage(page.current + 1);
    else if (page.current < slotCount - 1) animateToPage(page.current + 1);
  }, [slotCount, wrap, animateToPage]);

  const previousPage = useCallback(() => {
    if (slotCount <= 1) return;
    if (wrap || page.current > 0) animateToPage(page.current - 1);
  }, [slotCount, wrap, animateToPage]);

  useEffect(
    () =>
      controller.attach({
        nextPage,
        previousPage,
        animateToPage: (slot) => animateToPage(pageOfSlot(slot)),
        jumpToPage: (slot) => jumpToPage(pageOfSlot(Math.min(Math.max(slot, 0), slotCount - 1))),
        currentIndex: () => indexRef.current,
      }),
    [controller, nextPage, previousPage, animateToPage, jumpToPage, pageOfSlot, slotCount],
  );

  // The automatic turn: without a wrap, the last slot turns back to the first.
  const autoTurn = useRef(() => {});
  useEffect(() => {
    autoTurn.current = () => {
      if (touching.current) return;
      if (!wrap && page.current >= slotCount - 1) animateToPage(0);
      else nextPage();
    };
  });
  const autoPlaying = autoPlay && slotCount > 1;
  const [paused, setPaused] = useState(false);
  useEffect(() => {
    if (!autoPlaying || paused) return;
    const timer = setInterval(() => autoTurn.current(), autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlaying, paused]);

  // Place the carousel on its current slot whenever the width or the slots change.
  useEffect(() => {
    const slot = Math.min(indexRef.current, Math.max(slotCount - 1, 0));
    jumpToPage(pageOfSlot(slot));
  }, [width, slotCount, pageOfSlot, jumpToPage]);

  useEffect(
    () => () => {
      animation.current?.stop();
      animation.current = null;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  /** Rests the carousel on the nearest slot once no scroll has come for a moment. */
  const scheduleSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (touching.current || animation.current !== null || width <= 0) return;
      settle(Math.round(lastX.current / width));
    }, settleMs);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (animation.current !== null) return;
    track(event.nativeEvent.contentOffset.x);
    scheduleSettle();
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (animation.current !== null || width <= 0) return;
    settle(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // A touch holds the automatic turn until the finger lifts.
  const touchStart = () => {
    touching.current = true;
    animation.current?.stop();
    setPaused(true);
  };
  const touchEnd = () => {
    touching.current = false;
    setPaused(false);
    scheduleSettle();
  };

  const pages: { key: string; slot: number }[] = [];
  if (wrap) pages.push({ key: 'before-first', slot: slotCount - 1 });
  for (let slot = 0; slot < slotCount; slot++) pages.push({ key: `slot-${slot}`, slot });
  if (wrap) pages.push({ key: 'after-last', slot: 0 });

  return (
    <View style={styles.stack} onLayout={onLayout} testID="swapper">
      <ScrollView
        ref={scrollRef}
        testID="swapper-pages"
        horizontal
        // Scrolling by script must not fight the paging snap.
        pagingEnabled={!animating}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={touchStart}
        onTouchEnd={touchEnd}
        onTouchCancel={touchEnd}
        onScrollBeginDrag={touchStart}
        style={styles.pages}
      >
        {pages.map(({ key, slot }) => (
          <View key={key} style={{ width, height: '100%' }}>
            <Slot index={slot} items={items} itemBuilder={itemBuilder} loadMore={loadMore} />
          </View>
        ))}
      </ScrollView>
      {indicatorType === IndicatorType.circle && (
        <SwapperCircleIndicator items={items} index={index} centered={indicatorInTheCenter} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // The slots run left to right in every language, so offsets stay positive.
  pages: { flex: 1, direction: 'ltr' },
});
