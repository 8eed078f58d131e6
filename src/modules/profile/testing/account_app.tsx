// The account screens inside the app's navigator, holders and dialog hosts, for view tests.
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBlocProvider, AppBlocRegistry, type BlocClass } from '@/common/bloc/AppBlocs';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav, type PropsArg } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { MainProfileBloc } from '@/modules/main/bloc/main_profile/main_profile_bloc';
import { MainProfile } from '@/modules/main/presentation/main_profile/main_profile';
import { DetailSaldoBloc } from '@/modules/profile/bloc/detail_saldo/detail_saldo_bloc';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';
import type { RouteName } from '@/routes';

const HOME = 'AccountTestHome';
registerRoute(HOME, function AccountTestHome() {
  return <Text>beranda uji</Text>;
});

/** The account tab, a view of the home shell rather than a route, on a route of its own. */
export const ACCOUNT_TAB = 'MainProfile';
registerRoute(ACCOUNT_TAB, MainProfile);

/** The app with a blank first screen; `registry` holds the account's app-wide holders. */
export async function showAccountApp(registry = accountRegistry()) {
  await render(
    <AppBlocProvider registry={registry}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />
      <FunHosts />
    </AppBlocProvider>,
  );
  return registry;
}

/** The account's app-wide holders, and those of the other screens a test opens (`more`). */
export function accountRegistry(...more: BlocClass[]) {
  return new AppBlocRegistry([ProfileBloc, DetailSaldoBloc, MainProfileBloc, ...more]);
}

/** Pushes route `name` over the blank first screen; `result` is what it is closed with. */
export async function open<N extends RouteName>(name: N, ...props: PropsArg<N>) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = Nav.push(name, ...props);
  });
  return { result };
}

/** Pushes a route of the test's own, one the route table does not name. */
export async function openOwn(name: string) {
  await act(async () => Nav.navigatorKey.dispatch(StackActions.push(name)));
}

/** The route names on the navigator, bottom first. */
export function routeNames(): string[] {
  return Nav.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
