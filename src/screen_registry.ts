/* eslint-disable @typescript-eslint/no-require-imports -- a module runs at its first require */
import type { ComponentType } from 'react';

import { setScreenLoader } from '@/common/functions/screens';
import type { RouteName, RouteProps } from '@/routes';
import type { LATER_SCREENS, StartRoute } from '@/screen_table';

// The screens of the start: the splash, and the onboarding it opens on a first launch.
const START_SCREENS: { readonly [N in StartRoute]: () => ComponentType<RouteProps<N>> } = {
  OnboardingPage: () =>
    (
      require('@/modules/onboarding/presentation/onboarding') as typeof import('@/modules/onboarding/presentation/onboarding')
    ).OnboardingPage,
  SplashPage: () =>
    (
      require('@/modules/auth/presentation/splash/splash') as typeof import('@/modules/auth/presentation/splash/splash')
    ).SplashPage,
};

let laterScreens: Promise<typeof LATER_SCREENS> | undefined;

/** The table of the later screens, loaded once; a load that failed is tried again next time. */
function laterTable(): Promise<typeof LATER_SCREENS> {
  laterScreens ??= import('@/screen_table').then(
    (table) => table.LATER_SCREENS,
    (e: unknown) => {
      laterScreens = undefined;
      throw e;
    },
  );
  return laterScreens;
}

function isStartRoute(name: string): name is StartRoute {
  return Object.hasOwn(START_SCREENS, name);
}

/**
 * The screen of route `name`, running its module on first use. Only the start imports this;
 * screens open each other by name.
 */
export async function screenOf<N extends RouteName>(
  name: N,
): Promise<ComponentType<RouteProps<N>>> {
  if (isStartRoute(name)) return START_SCREENS[name]() as ComponentType<RouteProps<N>>;
  const table = await laterTable();
  const load = (table as Partial<Record<string, () => ComponentType<RouteProps<N>>>>)[name];
  if (!load) throw new Error(`No screen is registered as "${name}"`);
  return load();
}

/** The loader the navigation runs for a route not registered yet (named routes come registered). */
export const runScreenModule = (name: string): Promise<unknown> => screenOf(name as RouteName);

setScreenLoader(runScreenModule);
