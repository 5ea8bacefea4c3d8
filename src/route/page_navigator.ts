import {
  createNavigationContainerRef,
  StackActions,
  CommonActions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** How a page was left: the system back action, or the app bar's own arrow. */
export type LeaveVia = 'system' | 'appBar';
export type PageResult<R> = { value: R | undefined; via: LeaveVia };

export type PageProps<P> = { param: P };

export type PageEntry = {
  key: string;

  screen: ComponentType<PageProps<any>>;
  param: unknown;
  onResult?: (result: PageResult<unknown>) => void;
  /** Set by the page before it is left; handed to `onResult`. */
  result?: unknown;
  leavingViaAppBar?: boolean;
  /** The route name it was opened by, when it was opened by name. */
  routeName?: string;
};

export type StackParamList = { Page: { pageKey: string } };

/** The app-wide navigator handle. */
export const navigatorKey = createNavigationContainerRef<StackParamList>();

const pages = new Map<string, PageEntry>();
let nextKey = 1;
const releaseListeners = new Set<(entry: PageEntry) => void>();

function register<P>(
  screen: ComponentType<PageProps<P>>,
  param: P,
  onResult?: (result: PageResult<unknown>) => void,
  routeName?: string,
): string {
  const key = `p${nextKey++}`;
  pages.set(key, { key, screen, param, onResult, routeName });
  return key;
}

/** The stack's routes, top last; none before the stack exists. */
function stackRoutes() {
  return navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];
}

/** The key of the page a stack route draws. */
function pageKeyOf(route: { params?: object } | undefined): string | undefined {
  return (route?.params as { pageKey?: string } | undefined)?.pageKey;
}

/**
 * Pages live in one stack route; each push registers the page's component and
 * parameter object under a key, so no function or class travels in route params.
 */
export const PageNavigator = {
  entry(key: string): PageEntry | undefined {
    return pages.get(key);
  },

  /** The key of the first page of a new application view. */
  firstPage<P>(screen: ComponentType<PageProps<P>>, param: P): string {
    return register(screen, param);
  },

  push<P, R = unknown>(
    screen: ComponentType<PageProps<P>>,
    param: P,
    onResult?: (result: PageResult<R>) => void,
    routeName?: string,
  ): boolean {
    if (!navigatorKey.isReady()) return false;
    const pageKey = register(screen, param, onResult as PageEntry['onResult'], routeName);
    navigatorKey.dispatch(StackActions.push('Page', { pageKey }));
    return true;
  },

  /** Pushes the page and removes every page below it. */
  pushRemoveUntil<P>(screen: ComponentType<PageProps<P>>, param: P): boolean {
    if (!navigatorKey.isReady()) return false;
    const pageKey = register(screen, param);
    navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { pageKey } }] }),
    );
    return true;
  },

  /** Replaces the top page. */
  replace<P>(screen: ComponentType<PageProps<P>>, param: P): boolean {
    if (!navigatorKey.isReady()) return false;
    const pageKey = register(screen, param);
    navigatorKey.dispatch(StackActions.replace('Page', { pageKey }));
    return true;
  },

  /**
   * When the top page `matches`, removes every page below it and keeps it as it stands (not
   * drawn or loaded again); false, and nothing changed, otherwise.
   */
  keepOnlyTop(matches: (entry: PageEntry) => boolean): boolean {
    const routes = stackRoutes();
    const top = routes.at(-1);
    const key = pageKeyOf(top);
    const entry = key === undefined ? undefined : pages.get(key);
    if (top === undefined || entry === undefined || !matches(entry)) return false;
    if (routes.length > 1) {
      navigatorKey.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ key: top.key, name: 'Page', params: { pageKey: key } }],
        }),
      );
    }
    return true;
  },

  /** Closes the top page (the app's own close, not a back action of the user). */
  pop(): void {
    if (PageNavigator.canPop()) navigatorKey.goBack();
  },

  /** The key of the page on top of the stack; null before the stack exists. */
  topPageKey(): string | null {
    return pageKeyOf(stackRoutes().at(-1)) ?? null;
  },

  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  },

  /**
   * The system back action that no page or dialog answered: closes the top page, whose opener
   * hears 'system'; false on the only page, which the app then leaves.
   */
  popFromSystemBack(): boolean {
    if (!PageNavigator.canPop()) return false;
    navigatorKey.goBack();
    return true;
  },

  /** The app bar's arrow: marks the page so its opener can tell it from the system back. */
  popFromAppBar(pageKey: string, result?: unknown): void {
    const entry = pages.get(pageKey);
    if (entry) {
      entry.leavingViaAppBar = true;
      if (result !== undefined) entry.result = result;
    }
    if (PageNavigator.canPop()) navigatorKey.goBack();
  },

  /** The value handed back to the opener when the page is left. */
  setResult(pageKey: string, result: unknown): void {
    const entry = pages.get(pageKey);
    if (entry) entry.result = result;
  },

  /** Called once when the page leaves the stack. */
  released(pageKey: string): void {
    const entry = pages.get(pageKey);
    if (!entry) return;
    pages.delete(pageKey);
    entry.onResult?.({ value: entry.result, via: entry.leavingViaAppBar ? 'appBar' : 'system' });
    for (const listener of [...releaseListeners]) listener(entry);
  },

  /** Hears every page that leaves the stack, however it was opened; returns the unsubscribe. */
  onReleased(listener: (entry: PageEntry) => void): () => void {
    releaseListeners.add(listener);
    return () => {
      releaseListeners.delete(listener);
    };
  },
};
