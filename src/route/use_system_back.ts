import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { systemBack } from '../platform/system_back/system_back';

/**
 * Asks `handler` on each system back press while the page is shown; a handler
 * that answers true has dealt with it, so the page stays.
 */
export function useSystemBack(handler: () => boolean): void {
  const focused = useIsFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!focused) return;
    return systemBack.get().addListener(() => latest.current());
  }, [focused]);
}
