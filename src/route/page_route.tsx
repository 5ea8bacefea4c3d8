import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo } from 'react';

import { PageContext, pageHandle } from './page_context';
import { PageNavigator, type StackParamList } from './page_navigator';

/** Draws the page registered under the route's key, and releases it when it leaves. */
export function PageRoute({ route }: NativeStackScreenProps<StackParamList, 'Page'>) {
  const { pageKey } = route.params;
  const entry = PageNavigator.entry(pageKey);
  const handle = useMemo(() => pageHandle(pageKey), [pageKey]);
  useEffect(() => () => PageNavigator.released(pageKey), [pageKey]);
  if (!entry) return null;
  const Screen = entry.screen;
  // A page given as React.lazy loads on its first opening; until then the page is blank.
  return (
    <PageContext.Provider value={handle}>
      <Suspense fallback={null}>
        <Screen param={entry.param} />
      </Suspense>
    </PageContext.Provider>
  );
}
