import type { EventArg, NavigationAction } from '@react-navigation/native';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Whether `action` is the browser's Back or Forward putting a whole earlier state back: that
 * state was recorded with its key, while the app's own resets name only the routes they open.
 */
export function isHistoryRewind(action: NavigationAction): boolean {
  const payload = action.payload as { key?: unknown } | undefined;
  return action.type === 'RESET' && typeof payload?.key === 'string';
}

type ScreenListenerArgs = {
  navigation: { getState: () => { routes: readonly { key: string }[] } };
  route: { key: string };
};

/**
 * The stack's first route is what a launch or a reset left as the only route (the PIN prompt,
 * the home shell after a sign-in). Stepping back through the browser's history must not uncover
 * the stack it replaced, such as a guest page under a signed-in user: the browser then stays where
 * it is, as a phone's back leaves the app rather than going there.
 */
export function historyGuard({ navigation, route }: ScreenListenerArgs) {
  return {
    beforeRemove: (e: BeforeRemove) => {
      const isFirst = navigation.getState().routes[0]?.key === route.key;
      if (isFirst && isHistoryRewind(e.data.action)) e.preventDefault();
    },
  };
}
