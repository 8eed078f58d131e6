import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { later } from '@/later';
import { loadDashboard } from '@/modules/main/presentation/load_dashboard';
import { preferences } from '@/platform/preferences';

import { installDevRelaunch } from './dev_relaunch';
import { type LaunchState, launchTarget, SPLASH_PAUSE_MS } from './splash_decision';
import { SplashLogo } from './splash_logo';

// Where a launch goes loads during the pause: the start itself carries the splash alone.
const loadPinAuth = later('PinAuthPage');
const loadOnboarding = later('OnboardingPage');
const LOADERS = { pin: loadPinAuth, onboarding: loadOnboarding, dashboard: loadDashboard };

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
 * the pause stays on top, with the launch's screen behind it.
 */
async function go(state: LaunchState, splashKey: string): Promise<void> {
  switch (launchTarget(state)) {
    case 'pin':
      void Nav.replaceRoute(splashKey, await loadPinAuth());
      return;
    case 'onboarding':
      void preferences.setItem('firstStart', 'ada').catch((e: unknown) => console.log(e));
      void Nav.replaceRoute(splashKey, await loadOnboarding());
      return;
    case 'dashboard':
      void Nav.replaceRoute(splashKey, await loadDashboard(), { subTab: 0 });
  }
}

/** The first screen of every launch: the logo for a second, then where the launch goes. */
export const SplashPage = defineScreen('SplashPage', function SplashPage() {
  const { key } = useRoute();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const navigate = async () => {
      const state = await readLaunchState();
      if (!mounted) return;
      void LOADERS[launchTarget(state)]().catch((e: unknown) =>
        console.log('SplashPage load e: ', e),
      );
      timer = setTimeout(() => {
        void go(state, key).catch((e: unknown) => console.log('SplashPage go e: ', e));
      }, SPLASH_PAUSE_MS);
    };
    void navigate().catch((e: unknown) => console.log('SplashPage navigate e: ', e));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [key]);

  return <SplashLogo testID="splash" />;
});

installDevRelaunch();
