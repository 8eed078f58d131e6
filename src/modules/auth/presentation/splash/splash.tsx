import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Nav } from '@/common/functions/Nav';
import { defineScreen, loadScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { preferences } from '@/platform/preferences';

import { installDevRelaunch } from './dev_relaunch';
import { type LaunchState, launchTarget } from './splash_decision';
import { SplashLogo } from './splash_logo';

export const SPLASH_PAUSE_MS = 1000;

// Where a launch goes loads during the pause: the start itself carries the splash alone.
const TARGET_ROUTES = {
  pin: 'PinAuthPage',
  onboarding: 'OnboardingPage',
  dashboard: 'Dashboard',
} as const;

/** The four stored values, read one after the other. */
async function readLaunchState(): Promise<LaunchState> {
  const signedIn = await UserPref.isAuthenticated();
  const gunakanPin = await UserPref.loadGunakanPin();
  const firstStart = await UserPref.firstStart();
  const user = await UserPref.loadUser();
  return { signedIn, gunakanPin, firstStart, hasPin: user.pin !== undefined && user.pin !== '' };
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
    case 'onboarding':
      void preferences.setItem('firstStart', 'ada').catch((e: unknown) => console.log(e));
      await Nav.replaceRoute(splashKey, 'OnboardingPage');
      return;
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
      const state = await readLaunchState();
      if (!mounted) return;
      void loadScreen(TARGET_ROUTES[launchTarget(state)]).catch((e: unknown) =>
        console.log('SplashPage load e: ', e),
      );
      timer = setTimeout(() => void go(state, key).catch(fail), SPLASH_PAUSE_MS);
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
