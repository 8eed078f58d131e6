// The account screens inside the app's navigator, holders and dialog hosts, for view tests.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { defineScreen, type Screen } from '@/common/functions/screens';
import { MainProfileBloc } from '@/modules/main/bloc/main_profile/main_profile_bloc';
// Registers the home shell's route, which these screens open by name.
import '@/modules/main/presentation/dashboard';
import { DetailSaldoBloc } from '@/modules/profile/bloc/detail_saldo/detail_saldo_bloc';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

const Home = defineScreen('AccountTestHome', function AccountTestHome() {
  return <Text>beranda uji</Text>;
});

/** The app with a blank first screen; `registry` holds the account's app-wide holders. */
export async function showAccountApp(registry = accountRegistry()) {
  await render(
    <AppBlocProvider registry={registry}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName={Home.routeName} />
      <FunHosts />
    </AppBlocProvider>,
  );
  return registry;
}

export function accountRegistry() {
  return new AppBlocRegistry([ProfileBloc, DetailSaldoBloc, MainProfileBloc]);
}

/** Pushes `screen` over the blank first screen; `result` is what it is closed with. */
export async function open<P extends object>(screen: Screen<P>, props?: P) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = Nav.push(screen as Screen, props ?? {});
  });
  return { result };
}

/** The route names on the navigator, bottom first. */
export function routeNames(): string[] {
  return Nav.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
