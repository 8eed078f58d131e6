import { type ComponentType, lazy, startTransition, Suspense, useState } from 'react';

import { SplashLogo } from '@/modules/auth/presentation/splash/splash_logo';
import { afterFirstContent, afterFrame } from '@/platform/afterFirstContent';

/**
 * The registered root: the splash's logo shows first, and only then does the program (start-up and
 * the root view, a chunk of its own in the web build) load behind it, as a phone's launch screen
 * covers that wait. The splash then takes over with the same logo.
 */
export function start(): ComponentType {
  const Main = lazy(async () => ({ default: (await import('@/main')).main() }));
  return function Start() {
    const [shown, setShown] = useState(false);
    // A transition keeps the logo on screen while the program loads, rather than remounting it.
    const go = () => startTransition(() => setShown(true));
    // A logo that failed to load never paints: the program then loads after the next frame.
    const onShown = (loaded: boolean) => (loaded ? afterFirstContent : afterFrame)(go);
    return (
      <Suspense fallback={<SplashLogo />}>
        {shown ? <Main /> : <SplashLogo onShown={onShown} />}
      </Suspense>
    );
  };
}
