import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll view or a list: whichever of the two ways to scroll it has. */
type Scrollable = {
  scrollTo?: (to: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (to: { offset: number; animated?: boolean }) => void;
};

/**
 * Keeps the offset of one scrolled area of a page across a visit to another page. On the web
 * build a page under the top one is hidden with `display: none`, which puts its scrolled areas
 * back at the start (and fires scroll events saying so); on a phone the page simply stays as it
 * was. Give the area `ref` and `onScroll`; the area's own `handler` hears only the scrolling of
 * the page while it is shown, not the reset.
 */
export function useKeptScroll<T extends Scrollable>(
  horizontal = false,
  handler?: (event: ScrollEvent) => void,
): { ref: React.RefObject<T | null>; onScroll: (event: ScrollEvent) => void } {
  const navigation = useContext(NavigationContext);
  const ref = useRef<T | null>(null);
  const offset = useRef(0);
  const away = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || navigation === undefined) return;
    const restore = () => {
      const area = ref.current;
      if (area === null) return;
      if (area.scrollToOffset) area.scrollToOffset({ offset: offset.current, animated: false });
      else
        area.scrollTo?.(
          horizontal
            ? { x: offset.current, animated: false }
            : { y: offset.current, animated: false },
        );
    };
    const offBlur = navigation.addListener('blur', () => {
      away.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away.current) return;
      restore();
      // The reset's own scroll events come a frame later; they are not the user's.
      requestAnimationFrame(() => {
        restore();
        requestAnimationFrame(() => {
          away.current = false;
        });
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, horizontal]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (away.current) return;
      const { x, y } = event.nativeEvent.contentOffset;
      offset.current = horizontal ? x : y;
      latest.current?.(event);
    },
    [horizontal],
  );
  return { ref, onScroll };
}
