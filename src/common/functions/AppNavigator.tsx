import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo, useSyncExternalStore } from 'react';

import { historyGuard } from './historyGuard';
import { Nav } from './Nav';
import { navigatorGone, registeredRoutes, routesShown, subscribeRoutes } from './screens';
import { WEB_HISTORY } from './webHistory';

const Stack = createNativeStackNavigator();

type RouteProps = { route: { params?: object } };
type RouteComponent = (props: RouteProps) => React.JSX.Element;

const wrappers = new WeakMap<ComponentType<object>, RouteComponent>();

/** Hands a route's params to the screen as its props. */
function asRouteComponent(component: ComponentType<object>): RouteComponent {
  let wrapper = wrappers.get(component);
  if (!wrapper) {
    const Component = component;
    wrapper = function RouteScreen({ route }: RouteProps) {
      return <Component {...route.params} />;
    };
    wrappers.set(component, wrapper);
  }
  return wrapper;
}

type Props = { initialRouteName: string; theme?: Theme; title?: string };

/** The app's one stack navigator, holding every registered screen under its route name. */
export function AppNavigator({ initialRouteName, theme, title }: Props) {
  const routes = useSyncExternalStore(subscribeRoutes, registeredRoutes);
  const screens = useMemo(
    () =>
      routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={asRouteComponent(r.component)} />
      )),
    [routes],
  );
  useEffect(() => routesShown(routes.map((r) => r.name)), [routes]);
  useEffect(() => navigatorGone, []);
  return (
    <NavigationContainer
      // The container ref is the app-wide navigator key, handed over, not read, during render.
      // eslint-disable-next-line react-hooks/refs
      ref={Nav.navigatorKey}
      theme={theme}
      linking={WEB_HISTORY}
      onStateChange={Nav.onStateChange}
      documentTitle={{ enabled: title !== undefined, formatter: () => title ?? '' }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenListeners={historyGuard}
      >
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
