import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

import { AppNavigator } from './AppNavigator';
import { Nav, SESSION_EXPIRED } from './Nav';
import { defineScreen } from './screens';

const results: unknown[] = [];

const Child = defineScreen('NavTestChild', function Child({ label }: { label: string }) {
  return (
    <Pressable onPress={() => Nav.pop('picked')}>
      <Text>child {label}</Text>
    </Pressable>
  );
});

const Home = defineScreen('NavTestHome', function Home() {
  return (
    <Pressable
      onPress={() => {
        void Nav.push(Child, { label: 'A' }).then((r) => results.push(r));
      }}
    >
      <Text>home</Text>
    </Pressable>
  );
});

defineScreen('signin', function SignIn({ argument }: { argument?: string }) {
  return <Text>signin {argument}</Text>;
});

beforeEach(() => {
  results.length = 0;
});

describe('Nav', () => {
  it('resolves push with the value handed to pop', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={Home.routeName} />);
    await fireEvent.press(screen.getByText('home'));
    await fireEvent.press(await screen.findByText('child A'));
    await act(async () => {});
    expect(results).toEqual(['picked']);
  });

  it('resolves push with undefined when the route is closed another way', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={Home.routeName} />);
    await fireEvent.press(screen.getByText('home'));
    await screen.findByText('child A');
    await act(async () => {
      Nav.navigatorKey.goBack();
    });
    expect(results).toEqual([undefined]);
  });

  it('leaves only the sign-in route with the expiry notice after navAndRemoveUntil', async () => {
    await render(<AppNavigator boundary={ScreenBoundary} initialRouteName={Home.routeName} />);
    await fireEvent.press(screen.getByText('home'));
    await screen.findByText('child A');
    await act(async () => {
      await Nav.navAndRemoveUntil();
    });
    expect(await screen.findByText(`signin ${SESSION_EXPIRED}`)).toBeTruthy();
    const state = Nav.navigatorKey.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['signin']);
    expect(results).toEqual([undefined]);
  });
});
