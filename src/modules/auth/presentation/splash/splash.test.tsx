import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APP_BLOCS } from '@/app_blocs';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { setScreenLoader } from '@/common/functions/screens';
import { preferences } from '@/platform/preferences';
import { runScreenModule } from '@/screen_registry';
import { signedIn } from '@/testing/signedIn';
import { Urls } from '@/common/api/Urls';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

// The first route is part of the start, registered by its module.
import './splash';
import { readFirstLaunch } from './launch_state';
import { SPLASH_PAUSE_MS } from './splash_decision';

const routeNames = () => Nav.navigatorKey.getRootState()?.routes.map((r) => r.name);
const preloadedNames = () =>
  (
    Nav.navigatorKey.getRootState() as { preloadedRoutes?: { name: string }[] } | undefined
  )?.preloadedRoutes?.map((r) => r.name) ?? [];
const onboardingRecords = (sent: readonly Sent[]) =>
  bodiesTo(sent, Urls.activity_record_create).filter(
    (b) => (b as { activity?: string }).activity === 'onboarding_page',
  ).length;

let sent: Sent[];
beforeEach(async () => {
  jest.useFakeTimers();
  // A first start each time: the launch goes to the onboarding.
  await AsyncStorage.clear();
  await UserPref.clear();
  sent = stubBackend(() => envelope(200, []));
});
afterEach(() => jest.useRealTimers());

const showSplash = () =>
  render(
    <AppBlocProvider registry={new AppBlocRegistry(APP_BLOCS)}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName="SplashPage" />
    </AppBlocProvider>,
  );

describe('SplashPage', () => {
  it.each([
    [
      'a first launch renders the onboarding hidden, shows that render, then fetches ahead',
      async () => undefined,
      'OnboardingPage',
    ],
    [
      // Only the onboarding renders early: the others start their work as they render.
      'a launch behind the PIN renders nothing early',
      async () => {
        await UserPref.saveUser(signedIn({ id: 9, pin: '123456' }));
        await UserPref.saveGunakanPin(true);
      },
      'PinAuthPage',
    ],
  ])('during the pause, %s', async (_what, stored, route) => {
    await stored();
    // The bundler's prefetch of the later screens' chunk.
    const prefetch = jest.spyOn(
      globalThis as { __prefetchImport: (path: string) => void },
      '__prefetchImport',
    );
    await showSplash();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS - 50));
    expect(prefetch).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['SplashPage']);
    const onboarding = route === 'OnboardingPage' ? 1 : 0;
    expect(preloadedNames()).toEqual(onboarding ? ['OnboardingPage'] : []);
    // The onboarding's state is made once: when it renders hidden, not again when it shows.
    expect(onboardingRecords(sent)).toBe(onboarding);
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual([route]);
    expect(preloadedNames()).toEqual([]);
    expect(onboardingRecords(sent)).toBe(onboarding);
    // Once the onboarding painted, when idle, where it leads is fetched (the others load it).
    expect(prefetch.mock.calls).toEqual(onboarding ? [['@/after_start']] : []);
    prefetch.mockRestore();
  });

  it.each([
    ['read during start-up, runs while the splash mounts', true, ['OnboardingPage']],
    ['of a splash of its own, starts when it mounts', false, ['SplashPage']],
  ])('the pause, when the values are %s', async (_what, atStartUp, routesThen) => {
    if (atStartUp) readFirstLaunch();
    // The root view and the splash mounting.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS - 100));
    await showSplash();
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(routeNames()).toEqual(routesThen);
  });

  it.each([
    [
      'a first launch puts the onboarding in its own place',
      async () => undefined,
      ['OnboardingPage', 'ComingSoonPage'],
    ],
    [
      'a launch behind the PIN makes the prompt the only route',
      async () => {
        await UserPref.saveUser(signedIn({ id: 9, pin: '123456' }));
        await UserPref.saveGunakanPin(true);
      },
      ['PinAuthPage'],
    ],
  ])('with a page opened during the pause, %s', async (_what, stored, routes) => {
    await stored();
    await showSplash();
    // As a notification banner tapped during the pause does.
    await act(async () => void Nav.push('ComingSoonPage', { title: 'Info' }));
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual(routes);
  });

  it('marks the first start, so the next launch skips the onboarding', async () => {
    expect(await UserPref.firstStart()).toBe(true);
    await showSplash();
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual(['OnboardingPage']);
    expect(await preferences.getItem('firstStart')).toBe('ada');
    expect(await UserPref.firstStart()).toBe(false);
  });

  it.each([
    [
      'a stored value cannot be read',
      async () =>
        jest.spyOn(UserPref, 'isAuthenticated').mockRejectedValueOnce(new Error('storage')),
      'OnboardingPage',
    ],
    [
      // No other launch of this file goes to the home shell: its first load is this one.
      'the next screen cannot load',
      async () => {
        await preferences.setItem('firstStart', 'ada');
        // As a chunk that fails to arrive: the home shell's module never runs.
        setScreenLoader((name) => (name === 'Dashboard' ? undefined : runScreenModule(name)));
        return { mockRestore: () => setScreenLoader(runScreenModule) };
      },
      'Dashboard',
    ],
  ])(
    'shows the error view when %s, and its retry launches again',
    async (_what, failing, route) => {
      const failure = await failing();
      await showSplash();
      await act(() => jest.runAllTimersAsync());
      expect(screen.getByText('Coba Lagi')).toBeTruthy();
      failure.mockRestore();
      await fireEvent.press(screen.getByText('Coba Lagi'));
      await act(() => jest.runAllTimersAsync());
      expect(routeNames()).toEqual([route]);
    },
  );
});
