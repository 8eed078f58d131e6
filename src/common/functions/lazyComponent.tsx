import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A view whose module loads when it is first shown (a chunk of its own in the web build), for
 * routes registered by name before their screen is needed; nothing shows while it loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
