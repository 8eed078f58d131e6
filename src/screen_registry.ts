/* eslint-disable @typescript-eslint/no-require-imports -- a module runs at its first require */
import type { ComponentType } from 'react';

import type * as AfterStart from '@/after_start';
import type { BlocClass } from '@/common/bloc/AppBlocs';
import { setLaterScreens, setScreenLoader } from '@/common/functions/screens';
import { setUserRecordLoader } from '@/common/preference/userRecord';
import type { RouteName, RouteProps } from '@/routes';

// The screens of the start: the splash, and the onboarding it opens on a first launch.
const START_SCREENS: { readonly [N in AfterStart.StartRoute]: () => ComponentType<RouteProps<N>> } =
  {
    OnboardingPage: () =>
      (
        require('@/modules/onboarding/presentation/onboarding') as typeof import('@/modules/onboarding/presentation/onboarding')
      ).OnboardingPage,
    SplashPage: () =>
      (
        require('@/modules/auth/presentation/splash/splash') as typeof import('@/modules/auth/presentation/splash/splash')
      ).SplashPage,
  };

let loading: Promise<typeof AfterStart> | undefined;
let loaded: typeof AfterStart | undefined;

/** What runs after the start, loaded once; a load that failed is tried again next time. */
function afterStart(): Promise<typeof AfterStart> {
  loading ??= import('@/after_start').then(
    (module) => (loaded = module),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * The app-wide state holders, read at the first look-up: only the later screens ask for one, and
 * they come with them.
 */
export function appBlocs(): readonly BlocClass[] {
  if (!loaded) throw new Error('The app-wide state holders load with the screens after the start');
  return loaded.APP_BLOCS;
}

function isStartRoute(name: string): name is AfterStart.StartRoute {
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
  const table = (await afterStart()).LATER_SCREENS;
  const load = (table as Partial<Record<string, () => ComponentType<RouteProps<N>>>>)[name];
  if (!load) throw new Error(`No screen is registered as "${name}"`);
  return load();
}

/** The loader the navigation runs for a route not registered yet (named routes come registered). */
export const runScreenModule = (name: string): Promise<unknown> => screenOf(name as RouteName);

setScreenLoader(runScreenModule);
// The records that register themselves come with the later screens (see `records`).
setUserRecordLoader(afterStart);
// The bundler's own prefetch fetches the chunk and defines its modules, running none.
setLaterScreens({ load: afterStart, prefetch: () => __prefetchImport('@/after_start') });
