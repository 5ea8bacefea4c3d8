import { createContext, useContext } from 'react';

import { PageNavigator } from './page_navigator';

export type PageHandle = {
  pageKey: string;
  /** True when a page is below this one. */
  canPop: () => boolean;
  popFromAppBar: (result?: unknown) => void;
  setResult: (result: unknown) => void;
};

export const PageContext = createContext<PageHandle | null>(null);

/** The page this component is drawn on; a stand-alone render gets a no-op handle. */
export function usePage(): PageHandle {
  return (
    useContext(PageContext) ?? {
      pageKey: '',
      canPop: () => false,
      popFromAppBar: () => {},
      setResult: () => {},
    }
  );
}

export function pageHandle(pageKey: string): PageHandle {
  return {
    pageKey,
    canPop: () => PageNavigator.canPop(),
    popFromAppBar: (result) => PageNavigator.popFromAppBar(pageKey, result),
    setResult: (result) => PageNavigator.setResult(pageKey, result),
  };
}
