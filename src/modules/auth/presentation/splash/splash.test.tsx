import { act, render } from '@testing-library/react-native';

import { APP_BLOCS } from '@/app_blocs';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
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
  it('puts the launch screen in its own place when a page was opened during the pause', async () => {
    await render(
      <AppBlocProvider registry={new AppBlocRegistry(APP_BLOCS)}>
        <AppNavigator initialRouteName="SplashPage" />
      </AppBlocProvider>,
    );
    // As a notification banner tapped during the pause does.
    await act(async () => void Nav.push('ComingSoonPage', { title: 'Info' }));
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual(['OnboardingPage', 'ComingSoonPage']);
  });
});
