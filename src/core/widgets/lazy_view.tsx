import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A view whose module loads when it is first drawn, so the first screen's script does not carry
 * it: `lazyView(() => import('./pages/x').then((m) => m.X))`. Until the module is there nothing
 * is drawn in its place (no spinner beside a view that has its own loading or error state); once
 * it is there, every later drawing shows the view at once.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const Later = lazy(() =>
    load().then((view) => {
      loaded = view;
      return { default: view };
    }),
  );
  function LazyView(props: P) {
    // Chosen once per instance: switching between the two would build the view anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
