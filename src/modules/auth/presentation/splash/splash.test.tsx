import { act, render } from '@testing-library/react-native';

import { APP_BLOCS } from '@/app_blocs';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { ComingSoonPage } from '@/modules/reusable/comingsoon/coming_soon';
import { envelope, stubBackend } from '@/testing/stubBackend';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

import { SplashPage } from './splash';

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
        <AppNavigator boundary={ScreenBoundary} initialRouteName={SplashPage.routeName} />
      </AppBlocProvider>,
    );
    // As a notification banner tapped during the pause does.
    await act(async () => void Nav.push(ComingSoonPage, { title: 'Info' }));
    await act(() => jest.runAllTimersAsync());
    expect(routeNames()).toEqual(['OnboardingPage', ComingSoonPage.routeName]);
  });
});
