/*
 * Plays the browser's Back by handing the navigator a state recorded earlier, then checks which
 * routes remain. A recorded state carries its key, which tells it apart from the app's own resets.
 * The guard refuses such a state only when it would remove the first route.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

import { AppNavigator } from './AppNavigator';
import { Nav } from './Nav';
import { registerRoute } from './screens';

const GUEST = 'GuardTestGuest';
const HOME = 'GuardTestHome';
registerRoute(GUEST, () => <Text>guest</Text>);
registerRoute(HOME, () => <Text>home</Text>);
registerRoute('ComingSoonPage', ({ title }: { title: string }) => <Text>page {title}</Text>);

const names = () => Nav.navigatorKey.getRootState()?.routes.map((r) => r.name);
/**
 * A deep copy keeps the keys and cannot change as the stack moves on.
 */
const recorded = () => structuredClone(Nav.navigatorKey.getRootState()!);

describe("the browser's history over the first route", () => {
  beforeEach(async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={GUEST} />);
    await screen.findByText('guest');
  });

  // The recorded stack lacks the HOME route that is now first, so restoring it would remove that
  // route and is refused.
  it('cannot put back the stack that a reset replaced', async () => {
    await act(async () => void Nav.push('ComingSoonPage', { title: 'masuk' }));
    const before = recorded();
    await act(async () => Nav.resetTo(HOME));
    expect(names()).toEqual([HOME]);
    // What the browser's Back does: the earlier state, keys and all.
    await act(async () => Nav.navigatorKey.resetRoot(before));
    expect(names()).toEqual([HOME]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // Here the recorded state still holds the first route, so only the page above it goes. The later
  // `resetTo` does remove the first route, but its state has no key.
  it('still closes a page opened above it, and lets the app reset it', async () => {
    const before = recorded();
    await act(async () => void Nav.push('ComingSoonPage', { title: 'atas' }));
    await act(async () => Nav.navigatorKey.resetRoot(before));
    expect(names()).toEqual([GUEST]);
    await act(async () => Nav.resetTo(HOME));
    expect(names()).toEqual([HOME]);
  });
});
