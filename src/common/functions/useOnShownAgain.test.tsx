/*
 * Mounts a home screen in the navigator, covers it twice with another page and checks how often
 * the hook's callback ran. Home records its own render count in a shared array, so each entry
 * tells both that a return happened and which render's callback answered it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';
import { closeTopPage } from '@/testing/closePage';

import { AppNavigator } from './AppNavigator';
import { Nav } from './Nav';
import { registerRoute } from './screens';
import { useOnShownAgain } from './useOnShownAgain';

const shownAgain: number[] = [];
let rerender: (() => void) | undefined;

const HOME = 'ShownAgainTestHome';
registerRoute(HOME, function Home() {
  const [renders, setRenders] = useState(0);
  rerender = () => setRenders((n) => n + 1);
  // A new callback on every render, as a screen writes it inline.
  useOnShownAgain(() => shownAgain.push(renders));
  return <Text>home {renders}</Text>;
});
registerRoute('ComingSoonPage', function Above() {
  return <Text>above</Text>;
});

beforeEach(() => {
  shownAgain.length = 0;
});

describe('useOnShownAgain', () => {
  it('runs the latest callback once per return, also after the covered screen rendered again', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={HOME} />);
    await screen.findByText('home 0');
    expect(shownAgain).toEqual([]);

    await act(async () => void Nav.push('ComingSoonPage', { title: 'A' }));
    await screen.findByText('above');
    // Home renders again while covered, taking its count from 0 to 1. A hook that kept the first
    // callback would record 0 on the return, not 1.
    await act(async () => rerender?.());
    await act(async () => closeTopPage());
    expect(shownAgain).toEqual([1]);

    await act(async () => void Nav.push('ComingSoonPage', { title: 'B' }));
    await act(async () => closeTopPage());
    expect(shownAgain).toEqual([1, 1]);
  });
});
