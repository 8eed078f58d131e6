import type { ComponentType } from 'react';

import { lazyComponent } from '@/common/functions/lazyComponent';
import { lazyScreen } from '@/common/functions/screens';

import { LATER_SCREENS } from './later_screens';

type Later = typeof LATER_SCREENS;
type LaterName = keyof Later;
type PropsOf<S> = S extends ComponentType<infer P> ? P : never;

/** A screen of the later set, by name: its modules run on first use. */
export function later<N extends LaterName>(name: N): () => Promise<ReturnType<Later[N]>> {
  return lazyScreen(async () => LATER_SCREENS[name]() as ReturnType<Later[N]>);
}

/** A screen of the later set as a view for a route registered by name. */
export function laterView<N extends LaterName>(
  name: N,
): ComponentType<PropsOf<ReturnType<Later[N]>>> {
  // Each name's props stay its screen's: the view only hands them through.
  return lazyComponent(later(name) as () => Promise<ComponentType<object>>) as ComponentType<
    PropsOf<ReturnType<Later[N]>>
  >;
}
