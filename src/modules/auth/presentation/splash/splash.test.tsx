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
import { envelope, stubBackend } from '@/testing/stubBackend';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

// The first route is part of the start, registered by its module.
import './splash';

const routeNames = () => Nav.navigatorKey.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  jest.useFakeTimers();
  // A first start each time: the launch goes to the onboarding.
  await AsyncStorage.clear();
  await UserPref.clear();
  stubBackend(() => envelope(200, []));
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
