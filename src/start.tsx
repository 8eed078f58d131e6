import { type ComponentType, lazy, Suspense } from 'react';

import { SplashLogo } from '@/modules/auth/presentation/splash/splash_logo';

/**
 * The registered root: the splash's logo shows at once while the program (start-up and the root
 * view, a chunk of its own in the web build) loads behind it, as a phone's launch screen covers
 * that wait. The splash then takes over with the same logo.
 */
export function start(): ComponentType {
  const Main = lazy(async () => ({ default: (await import('@/main')).main() }));
  return function Start() {
    return (
      <Suspense fallback={<SplashLogo />}>
        <Main />
      </Suspense>
    );
  };
}
