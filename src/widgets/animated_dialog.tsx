import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { DialogStack } from '@/core/global_function/dialog_host';

import { DialogCloseContext } from './dialog_close_context';

export const dialogFadeMs = 200;

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: dialogFadeMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

/** Shows views as dialogs above the current page. */
export const AnimatedDialog = {
  /**
   * Fades the view in over a dimmed barrier that does not close it when
   * tapped; the view closes itself through `useCloseDialog`. Returns the
   * dialog's id, or null when no application view is there to show it.
   */
  show(view: ReactNode): number | null {
    return DialogStack.open({
      barrierDismissible: false,
      render: (close) => (
        <DialogCloseContext.Provider value={close}>
          <FadeIn>{view}</FadeIn>
        </DialogCloseContext.Provider>
      ),
    });
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
