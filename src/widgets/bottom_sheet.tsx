import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';

import { DialogCloseContext, useCloseDialog } from './dialog_close_context';
import { useDragToClose } from './use_drag_to_close';

export const sheetSlideMs = 250;

type SheetOptions = {
  /** False: a tap on the dimmed page does not close it (only its own buttons do). */
  dismissible?: boolean;
  /** Runs once the sheet is closed, whichever way it was closed. */
  onClose?: () => void;
  /** The top corners' radius; 25 when not given. */
  topRadius?: number;
  /** A sheet of one page: hidden while another page is over it (see `DialogEntry`). */
  shownWhile?: () => boolean;
};

function SheetLayer({ children, topRadius }: { children: ReactNode; topRadius: number }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: sheetSlideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);
  // Dragged down, the sheet follows and closes, as a phone's sheets do.
  const { offset, handlers } = useDragToClose(useCloseDialog());
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }),
    offset,
  );
  return (
    <Animated.View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        {...handlers}
        testID="bottom-sheet"
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            opacity: shown,
            transform: [{ translateY }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/** Modal sheets that rise from the bottom of the screen. */
export const BottomSheet = {
  /**
   * Shows the view in a sheet with rounded top corners; a tap on the dimmed
   * page above it closes it, and the view can close it through `useCloseDialog`.
   */
  show(view: ReactNode, options: SheetOptions = {}): number | null {
    return DialogStack.open({
      barrierDismissible: options.dismissible ?? true,
      onClose: options.onClose,
      shownWhile: options.shownWhile,
      render: (close) => (
        <DialogCloseContext.Provider value={close}>
          <SheetLayer topRadius={options.topRadius ?? 25}>{view}</SheetLayer>
        </DialogCloseContext.Provider>
      ),
    });
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
