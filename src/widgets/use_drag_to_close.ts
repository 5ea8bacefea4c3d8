import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type ViewProps,
} from 'react-native';

/** A drag this far down, or a quick flick down, closes the sheet. */
export const dragToCloseDistance = 80;
const flickSpeed = 0.5;
/** Below this a press stays a tap on what is under the finger. */
const dragStartsAt = 8;

/** Whether a drag released `dy` down at `vy` (points a millisecond) closes the sheet. */
export function dragCloses(dy: number, vy: number): boolean {
  return dy > dragToCloseDistance || (dy > dragStartsAt && vy > flickSpeed);
}

type DragHandlers = GestureResponderHandlers &
  Pick<ViewProps, 'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'>;

/**
 * A sheet that follows a finger (or, in the browser, a pointer) dragged down and closes when
 * let go far or fast enough; otherwise it springs back. Give the sheet `handlers` and move it
 * by `offset`.
 */
export function useDragToClose(close: () => void): {
  offset: Animated.Value;
  handlers: DragHandlers;
} {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo<DragHandlers>(() => {
    const back = () =>
      Animated.spring(offset, {
        toValue: 0,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    const end = (dy: number, vy: number) => {
      if (dragCloses(dy, vy)) close();
      else back();
    };
    if (Platform.OS === 'web') {
      // The browser's own pointer: a drag starts once it moved down past a tap's slack, so a
      // click on a button inside the sheet stays a click.
      let start: { y: number; t: number } | null = null;
      let dragging = false;
      let last = { y: 0, t: 0 };
      return {
        onPointerDown: (e) => {
          start = { y: e.nativeEvent.clientY, t: e.timeStamp };
          last = start;
          dragging = false;
        },
        onPointerMove: (e) => {
          if (start === null) return;
          const dy = e.nativeEvent.clientY - start.y;
          if (!dragging && dy > dragStartsAt) {
            dragging = true;
            (e.currentTarget as unknown as Element).setPointerCapture?.(e.nativeEvent.pointerId);
          }
          if (dragging) offset.setValue(Math.max(0, dy));
          last = { y: e.nativeEvent.clientY, t: e.timeStamp };
        },
        onPointerUp: (e) => {
          if (start !== null && dragging) {
            const dy = e.nativeEvent.clientY - start.y;
            const dt = Math.max(1, e.timeStamp - last.t);
            end(dy, (e.nativeEvent.clientY - last.y) / dt);
          }
          start = null;
          dragging = false;
        },
        onPointerCancel: () => {
          if (dragging) back();
          start = null;
          dragging = false;
        },
      };
    }
    return PanResponder.create({
      // Only a mostly vertical move down: taps and sideways swipes stay with the content.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > dragStartsAt && g.dy > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => end(g.dy, g.vy),
      onPanResponderTerminate: back,
    }).panHandlers;
  }, [close, offset]);
  return { offset, handlers };
}
