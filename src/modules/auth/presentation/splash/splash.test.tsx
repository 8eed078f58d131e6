import { act, render } from '@testing-library/react-native';

import { APP_BLOCS } from '@/app_blocs';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { signedIn } from '@/testing/signedIn';
import { envelope, stubBackend } from '@/testing/stubBackend';

// The first route is part of the start, registered by its module.
import './splash';

const routeNames = () => Nav.navigatorKey.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await UserPref.clear();
  stubBackend(() => envelope(200, []));
});
afterEach(() => jest.useRealTimers());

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
    await render(
      <AppBlocProvider registry={new AppBlocRegistry(APP_BLOCS)}>
        <AppNavigator initialRouteName="SplashPage" />
      </AppBlocProvider>,
    );
    // As a notification banner tapped during the pause does.
    await act(async () => void Nav.push('ComingSoonPage', { title: 'Info' }));
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual(routes);
  });
});
