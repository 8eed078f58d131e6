import { type ComponentType, lazy, startTransition, Suspense, useState } from 'react';

import { SplashLogo } from '@/modules/auth/presentation/splash/splash_logo';

/** Calls back once the frame being drawn is on screen (a task queued from the frame runs after it). */
const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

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
    const onShown = () => afterPaint(() => startTransition(() => setShown(true)));
    return (
      <Suspense fallback={<SplashLogo />}>
        {shown ? <Main /> : <SplashLogo onShown={onShown} />}
      </Suspense>
    );
  };
}
