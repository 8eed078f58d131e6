import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { Dashboard } from '@/modules/main/presentation/dashboard';
import { OnboardingPage } from '@/modules/onboarding/presentation/onboarding';
import { PinAuthPage } from '@/modules/pin_auth/presentation/pin_auth_page';
import { preferences } from '@/platform/preferences';

import { installDevRelaunch } from './dev_relaunch';
import { type LaunchState, launchTarget } from './splash_decision';

export const SPLASH_PAUSE_MS = 1000;

/** The four stored values, read one after the other. */
async function readLaunchState(): Promise<LaunchState> {
  const signedIn = await UserPref.isAuthenticated();
  const gunakanPin = await UserPref.loadGunakanPin();
  const firstStart = await UserPref.firstStart();
  const user = await UserPref.loadUser();
  return { signedIn, gunakanPin, firstStart, hasPin: user.pin !== undefined && user.pin !== '' };
}

function go(state: LaunchState): void {
  switch (launchTarget(state)) {
    case 'pin':
      void Nav.pushReplacement(PinAuthPage);
      return;
    case 'onboarding':
      void preferences.setItem('firstStart', 'ada').catch((e: unknown) => console.log(e));
      void Nav.pushReplacement(OnboardingPage);
      return;
    case 'dashboard':
      void Nav.pushReplacement(Dashboard, { subTab: 0 });
  }
}

/** The first screen of every launch: the logo for a second, then where the launch goes. */
export const SplashPage = defineScreen('SplashPage', function SplashPage() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const navigate = async () => {
      const state = await readLaunchState();
      if (mounted) timer = setTimeout(() => go(state), SPLASH_PAUSE_MS);
    };
    void navigate().catch((e: unknown) => console.log('SplashPage navigate e: ', e));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={Assets['assets/images/logo.png']}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="MyNuvra"
      />
    </View>
  );
});

installDevRelaunch();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor, justifyContent: 'center' },
  logo: { height: 35, width: '100%', margin: 15, alignSelf: 'center' },
});
