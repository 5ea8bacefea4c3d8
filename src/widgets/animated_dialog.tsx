import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet } from 'react-native';

import { DialogStack } from '../core/global_function/dialog_host';
import { DialogCloseContext } from './dialog_close_context';

export const dialogFadeMs = 200;

function FadeIn({ children, close }: { children: ReactNode; close: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: dialogFadeMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  // Like a page, the dialog is what the system back action leaves first; the
  // latest listener runs first, so only the top dialog closes.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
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
          <FadeIn close={close}>{view}</FadeIn>
        </DialogCloseContext.Provider>
      ),
    });
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
