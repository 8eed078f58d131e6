import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Nav } from '@/common/functions/Nav';
import { defineScreen, loadScreen, prefetchLaterScreens } from '@/common/functions/screens';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { afterFrame, whenIdle } from '@/platform/afterFirstContent';
import { preferences } from '@/platform/preferences';

import { installDevRelaunch } from './dev_relaunch';
import { takeLaunch } from './launch_state';
import { type LaunchState, launchTarget, type LaunchTarget } from './splash_decision';
import { SplashLogo } from './splash_logo';

// Where a launch goes loads during the pause: the start itself carries the splash alone.
const TARGET_ROUTES = {
  pin: 'PinAuthPage',
  onboarding: 'OnboardingPage',
  dashboard: 'Dashboard',
} as const;

/**
 * Gets where the launch goes ready during the pause: the onboarding renders hidden, to show as
 * soon as the pause ends; of the other screens, the module loads.
 */
function prepare(target: LaunchTarget): Promise<void> {
  return target === 'onboarding'
    ? Nav.preload('OnboardingPage')
    : loadScreen(TARGET_ROUTES[target]);
}

/**
 * Replaces the splash's own route (`splashKey`): a page opened from a notification banner during
 * the pause stays on top, with the launch's screen behind it. The PIN prompt is the one
 * exception: it is the only route, so nothing signed in shows before the PIN.
 */
async function go(state: LaunchState, splashKey: string): Promise<void> {
  switch (launchTarget(state)) {
    case 'pin':
      await Nav.pushAndRemoveUntil('PinAuthPage');
      return;
    case 'onboarding': {
      void preferences.setItem('firstStart', 'ada').catch((e: unknown) => console.log(e));
      const shown = Nav.replaceRoute(splashKey, 'OnboardingPage');
      // Where the onboarding leads is fetched while its slides are read: once it painted, when idle.
      afterFrame(() => whenIdle(prefetchLaterScreens));
      await shown;
      return;
    }
    case 'dashboard':
      await Nav.replaceRoute(splashKey, 'Dashboard', { subTab: 0 });
  }
}

/**
 * The first screen of every launch: the logo for a second, then where the launch goes. When the
 * stored values cannot be read or that screen cannot load, the error view tries the launch again.
 */
export const SplashPage = defineScreen('SplashPage', function SplashPage() {
  const { key } = useRoute();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const fail = (e: unknown) => {
      console.log('SplashPage launch e: ', e);
      if (mounted) setFailed(true);
    };
    const navigate = async () => {
      const { state, pauseEndsAt } = await takeLaunch();
      if (!mounted) return;
      // A failure to load shows when the screen opens.
      const prepared = prepare(launchTarget(state)).catch((e: unknown) =>
        console.log('SplashPage load e: ', e),
      );
      // Replacing the splash before its hidden screen is there would render that screen twice.
      const decide = () => (mounted ? go(state, key) : undefined);
      const pause = Math.max(0, pauseEndsAt - Date.now());
      timer = setTimeout(() => void prepared.then(decide).catch(fail), pause);
    };
    void navigate().catch(fail);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [key, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return failed ? <ErrorPage onRetry={retry} /> : <SplashLogo testID="splash" />;
});

installDevRelaunch();
