/*
 * Drives Nav through a real AppNavigator, with small screens registered under the route names.
 * Pressing Home pushes a child and adds whatever that push resolves with to `results`, so an empty
 * array means the opener is still waiting, and `[undefined]` means the route went without a
 * result. `kept` holds a child's page handle, so that a test can use it after the child is covered
 * or gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

import { AppNavigator } from './AppNavigator';
import { Nav, SESSION_EXPIRED } from './Nav';
import { registerRoute } from './screens';
import { type Page, usePage } from './usePage';

const results: unknown[] = [];
let kept: Page | undefined;

// Stand-ins under real route names: a child that pops with a result, and the sign-in route.
registerRoute('ComingSoonPage', function Child({ title }: { title: string }) {
  const page = usePage();
  return (
    <>
      <Pressable onPress={() => page.pop('picked')}>
        <Text>child {title}</Text>
      </Pressable>
      <Pressable onPress={() => (kept = page)}>
        <Text>keep {title}</Text>
      </Pressable>
    </>
  );
});

const HOME = 'NavTestHome';
registerRoute(HOME, function Home() {
  return (
    <Pressable
      onPress={() => {
        void Nav.push('ComingSoonPage', { title: 'A' }).then((r) => results.push(r));
      }}
    >
      <Text>home</Text>
    </Pressable>
  );
});

registerRoute('signin', function SignIn({ argument }: { argument?: string }) {
  return <Text>signin {argument}</Text>;
});

beforeEach(() => {
  results.length = 0;
  kept = undefined;
});

const routeNames = () => Nav.navigatorKey.getRootState()?.routes.map((r) => r.name);

describe('Nav', () => {
  it('resolves push with the value handed to pop', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />);
    await fireEvent.press(screen.getByText('home'));
    await fireEvent.press(await screen.findByText('child A'));
    // Lets pending promise callbacks run, so that Home's `then` has filled `results` before the
    // check.
    await act(async () => {});
    expect(results).toEqual(['picked']);
  });

  it('resolves push with undefined when the route is closed another way', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />);
    await fireEvent.press(screen.getByText('home'));
    await screen.findByText('child A');
    await act(async () => {
      // Going back on the navigator itself bypasses `Nav.popRoute`; `onStateChange` finds the
      // route's key missing from the new state and resolves its pusher with undefined.
      Nav.navigatorKey.goBack();
    });
    expect(results).toEqual([undefined]);
  });

  it('lets a page close only itself: not while another covers it, nor once it is gone', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />);
    await fireEvent.press(screen.getByText('home'));
    await fireEvent.press(await screen.findByText('keep A'));
    await act(async () => void Nav.push('ComingSoonPage', { title: 'B' }));
    await screen.findByText('child B');

    // B is on top, so A's handle must close nothing: this pop may neither take B away nor settle
    // A's pusher with 'late'.
    await act(async () => kept?.pop('late'));
    expect(routeNames()).toEqual([HOME, 'ComingSoonPage', 'ComingSoonPage']);

    await act(async () => Nav.navigatorKey.goBack());
    await act(async () => Nav.navigatorKey.goBack());
    expect(kept?.isShown()).toBe(false);
    await act(async () => kept?.pop('late'));
    expect(routeNames()).toEqual([HOME]);
    expect(results).toEqual([undefined]);
  });

  const handOvers: [string, (title: string) => Promise<unknown>][] = [
    ['the current route', (title) => Nav.pushReplacement('ComingSoonPage', { title })],
    [
      'a route by its key',
      (title) =>
        Nav.replaceRoute(Nav.navigatorKey.getCurrentRoute()!.key, 'ComingSoonPage', { title }),
    ],
  ];

  it.each(handOvers)(
    'keeps the opener of %s waiting for the page that took its place, and its result',
    async (_, replace) => {
      await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />);
      await fireEvent.press(screen.getByText('home'));
      await screen.findByText('child A');
      // Not awaited, because a replacement's promise resolves only once the new page closes, which
      // happens further down.
      await act(async () => void replace('B'));
      await screen.findByText('child B');
      expect(routeNames()).toEqual([HOME, 'ComingSoonPage']);
      // B has taken over the resolver that waited for A, so A's disappearance settles nothing.
      // Closing B then gives 'picked' to Home's push, although Home opened A.
      expect(results).toEqual([]);

      await fireEvent.press(screen.getByText('child B'));
      await act(async () => {});
      expect(routeNames()).toEqual([HOME]);
      expect(results).toEqual(['picked']);
    },
  );

  it('leaves only the sign-in route with the expiry notice after navAndRemoveUntil', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />);
    await fireEvent.press(screen.getByText('home'));
    await screen.findByText('child A');
    await act(async () => {
      // This promise can be awaited, since the reset registers no waiter for the sign-in route. It
      // drops Home and child A together, so A's pusher gets undefined.
      await Nav.navAndRemoveUntil();
    });
    expect(await screen.findByText(`signin ${SESSION_EXPIRED}`)).toBeTruthy();
    const state = Nav.navigatorKey.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['signin']);
    expect(results).toEqual([undefined]);
  });
});
