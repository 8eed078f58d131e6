import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { Nav, SESSION_EXPIRED } from './Nav';
import { registerRoute } from './screens';

const results: unknown[] = [];

// Stand-ins under real route names: a child that pops with a result, and the sign-in route.
registerRoute('ComingSoonPage', function Child({ title }: { title: string }) {
  return (
    <Pressable onPress={() => Nav.pop('picked')}>
      <Text>child {title}</Text>
    </Pressable>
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
});

describe('Nav', () => {
  it('resolves push with the value handed to pop', async () => {
    await render(<AppNavigator initialRouteName={HOME} />);
    await fireEvent.press(screen.getByText('home'));
    await fireEvent.press(await screen.findByText('child A'));
    await act(async () => {});
    expect(results).toEqual(['picked']);
  });

  it('resolves push with undefined when the route is closed another way', async () => {
    await render(<AppNavigator initialRouteName={HOME} />);
    await fireEvent.press(screen.getByText('home'));
    await screen.findByText('child A');
    await act(async () => {
      Nav.navigatorKey.goBack();
    });
    expect(results).toEqual([undefined]);
  });

  it('leaves only the sign-in route with the expiry notice after navAndRemoveUntil', async () => {
    await render(<AppNavigator initialRouteName={HOME} />);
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
