import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { navigationTheme } from '@/common/constant/AppTheme';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { tokenFirebase } from '@/common/firebase/pushToken';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { UserPref } from '@/common/preference/UserPref';
import { readFirstLaunch } from '@/modules/auth/presentation/splash/launch_state';
import { SplashLogo } from '@/modules/auth/presentation/splash/splash_logo';
import { HOME_ROUTE } from '@/named_routes';
import { appBlocs } from '@/screen_registry';
import { initHostedPlatform } from '@/platform/hostedPlatform';
import { NotificationBanner } from '@/platform/notificationBanner';
import { push } from '@/platform/push';
import { installFocusStyle } from '@/platform/focusStyle';
import { setSystemBars } from '@/platform/systemBars';
import { startPushReception } from '@/push_listening';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

/** Runs one start-up step; a failing step is logged and start-up goes on to the root view. */
async function step<T>(name: string, run: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (e) {
    console.log(`init ${name} e: `, e);
    return undefined;
  }
}

/** Start-up, in order, before any view: bars, hosted platform, push token, permission. */
export async function init(): Promise<void> {
  await step('system bars', setSystemBars);
  await step('hosted platform', initHostedPlatform);
  const token = await step('push token', tokenFirebase);
  if (token !== undefined) await step('store token', () => UserPref.saveTokenFirebase(token));
  await step('notification permission', push.requestPermission);
}

/** The root view: the app-wide state holders around the one navigator and the hosts. */
export function MyApp() {
  const registry = useMemo(() => new AppBlocRegistry(appBlocs), []);
  useEffect(() => startPushReception(), []);
  return (
    <SafeAreaProvider>
      <AppBlocProvider registry={registry}>
        <AppNavigator
          boundary={ScreenBoundary}
          initialRouteName={HOME_ROUTE}
          theme={navigationTheme}
          title="MyNuvra"
        />
        <FunHosts />
        <NotificationBanner />
      </AppBlocProvider>
    </SafeAreaProvider>
  );
}

/**
 * The program's entry: start-up runs to its end behind the splash's logo, then the root view
 * shows. The splash's stored values are read meanwhile, and its pause starts.
 */
export function main(): ComponentType {
  installFocusStyle();
  readFirstLaunch();
  const ready = init();
  return function Root() {
    const [started, setStarted] = useState(false);
    useEffect(() => {
      void ready.then(() => setStarted(true));
    }, []);
    return started ? <MyApp /> : <SplashLogo />;
  };
}
