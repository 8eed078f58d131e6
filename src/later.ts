import type { ComponentType } from 'react';

import { lazyComponent } from '@/common/functions/lazyComponent';
import { lazyScreen } from '@/common/functions/screens';

import type * as Later from './later_screens';

type LaterName = keyof typeof Later;
type PropsOf<S> = S extends ComponentType<infer P> ? P : never;

// The later screens ride in the program's chunk of the web build: a chunk of their own would send
// every module it shares with the program into the common chunk that the start loads. A module
// runs at its first require, so they still run on first use only.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const laterScreens = () => require('./later_screens') as typeof Later;

/** A screen of the later set, by name: the loader runs the set on first use. */
export function later<N extends LaterName>(name: N): () => Promise<(typeof Later)[N]> {
  return lazyScreen(async () => laterScreens()[name]);
}

/** A screen of the later set as a view for a route registered by name. */
export function laterView<N extends LaterName>(name: N): ComponentType<PropsOf<(typeof Later)[N]>> {
  // Each name's props stay its screen's: the view only hands them through.
  return lazyComponent(later(name) as () => Promise<ComponentType<object>>) as ComponentType<
    PropsOf<(typeof Later)[N]>
  >;
}
