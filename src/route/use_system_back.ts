import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { systemBack } from '@/platform/system_back/system_back';

/**
 * Asks `handler` on each system back press while the page it is drawn on is shown; answering
 * true consumes the press. Outside a navigator (a view drawn on its own) it always listens.
 */
export function useSystemBack(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  const focused = useSyncExternalStore(subscribe, read, read);

  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!focused) return;
    return systemBack.get().addListener(() => latest.current());
  }, [focused]);
}
