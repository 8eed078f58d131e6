import type { ComponentType } from 'react';

import { lazyComponent } from '@/common/functions/lazyComponent';
import { lazyScreen } from '@/common/functions/screens';

import type * as Later from './later_screens';

type LaterName = keyof typeof Later;
type PropsOf<S> = S extends ComponentType<infer P> ? P : never;

/** A screen of the later chunk, by name: the loader loads the chunk on first use. */
export function later<N extends LaterName>(name: N): () => Promise<(typeof Later)[N]> {
  return lazyScreen(async () => (await import('./later_screens'))[name]);
}

/** A screen of the later chunk as a view for a route registered by name. */
export function laterView<N extends LaterName>(name: N): ComponentType<PropsOf<(typeof Later)[N]>> {
  // Each name's props stay its screen's: the view only hands them through.
  return lazyComponent(later(name) as () => Promise<ComponentType<object>>) as ComponentType<
    PropsOf<(typeof Later)[N]>
  >;
}
