import { useEffect, useState, type ComponentType } from 'react';

import { serviceLocator } from '@/core/locator/service_locator';
import { unknownError } from '@/core/widgets/unknown_error';

/**
 * A view whose module loads when it is first drawn, so the first screen's script does not carry
 * it: `lazyView(() => import('./pages/x').then((m) => m.X))`. Until the module is there nothing
 * is drawn in its place (no spinner beside a view that has its own loading or error state); once
 * it is there, every later drawing shows the view at once. A module that fails to arrive (the
 * web build fetches it) shows the error view, whose retry fetches it again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  function fetchView(): Promise<ComponentType<P>> {
    // The view's controllers may belong to a feature that registers with its first page.
    pending ??= Promise.all([load(), serviceLocator.loadLazyRegistrations()]).then(
      ([view]) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }
  function LazyView(props: P) {
    // Held in state as a one-item box: a component is a function, which setState would call.
    const [view, setView] = useState<{ of: ComponentType<P> } | null>(() =>
      loaded === null ? null : { of: loaded },
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (view !== null) return;
      let live = true;
      fetchView().then(
        (of) => {
          if (live) setView({ of });
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [view, attempt]);
    if (view !== null) {
      const Loaded = view.of;
      return <Loaded {...props} />;
    }
    if (failed) {
      return unknownError({
        onRetry: () => {
          setFailed(false);
          setAttempt((a) => a + 1);
        },
      });
    }
    return null;
  }
  return LazyView;
}
