// The sign-up and reset screens inside the app's navigator, holders and dialog hosts, over a
// stand-in back end, for view tests.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Fun } from '@/common/functions/Fun';
import { Nav, type PropsArg } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { SignupBloc } from '@/modules/auth/bloc/signup/signup_bloc';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import type { RouteName, RouteProps } from '@/routes';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

/** Stands in for the sign-in page that pushes the sign-up and reset screens. */
const BELOW = 'SignupTestBelow';
registerRoute(BELOW, function SignupTestBelow() {
  return <Text>halaman masuk uji</Text>;
});

/**
 * Opens `page` over the stand-in sign-in page, the back end answering from `replies`; resolves
 * once `landmark` shows, with what is sent and the app-wide `SignupBloc`.
 */
export async function openScreen<N extends RouteName>(
  page: N,
  props: RouteProps<N>,
  landmark: string,
  replies: Replies = {},
) {
  const sent = backend(replies);
  const registry = new AppBlocRegistry([SignupBloc, PickerApiBloc]);
  await render(
    <AppBlocProvider registry={registry}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName={BELOW} />
      <FunHosts />
    </AppBlocProvider>,
  );
  await act(async () => {
    void Nav.push(page, ...([props] as PropsArg<N>));
  });
  await screen.findByText(landmark);
  return { sent, bloc: registry.get(SignupBloc) };
}

/** The error and success toasts, silenced and watched; dialogs and spies are cleared after each test. */
export function watchToasts() {
  const toasts = {} as { error: jest.SpyInstance; success: jest.SpyInstance };
  beforeEach(() => {
    toasts.error = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    toasts.success = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => dismissAllDialogs());
    jest.restoreAllMocks();
  });
  return toasts;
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
