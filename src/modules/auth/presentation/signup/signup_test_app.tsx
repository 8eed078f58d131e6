// The sign-up and reset screens inside the app's navigator, holders and dialog hosts, over a
// stand-in back end, for view tests.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { defineScreen, type Screen } from '@/common/functions/screens';
import { SignupBloc } from '@/modules/auth/bloc/signup/signup_bloc';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/** Stands in for the sign-in page that pushes the sign-up and reset screens. */
const Below = defineScreen('SignupTestBelow', function SignupTestBelow() {
  return <Text>halaman masuk uji</Text>;
});

export async function showApp(registry = signupRegistry()) {
  await render(
    <AppBlocProvider registry={registry}>
      <AppNavigator initialRouteName={Below.routeName} />
      <FunHosts />
    </AppBlocProvider>,
  );
  return registry;
}

export function signupRegistry() {
  return new AppBlocRegistry([SignupBloc, PickerApiBloc]);
}

/** Pushes `screen` over the stand-in sign-in page. */
export async function open<P extends object>(screen: Screen<P>, props?: P) {
  await act(async () => {
    void Nav.push(screen as Screen, props ?? {});
  });
}

export function routeNames(): string[] {
  return Nav.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function routeParams(): unknown[] {
  return Nav.navigatorKey.getRootState()?.routes.map((r) => r.params) ?? [];
}

export type Replies = Partial<Record<string, object | (() => object)>>;

/** Answers each URL from `replies` (a function answers anew each time), else 200 with no data. */
export function backend(replies: Replies = {}): Sent[] {
  return stubBackend((url) => {
    const reply = replies[url];
    return typeof reply === 'function' ? reply() : (reply ?? envelope(200));
  });
}

export const sentTo = (sent: Sent[], url: string) =>
  sent.filter((s) => s.url === url).map((s) => s.body);

/** The activity-log entries sent so far. */
export const activities = (sent: Sent[]) =>
  sentTo(sent, Urls.activity_record_create).map((b) => (b as { activity: string }).activity);
