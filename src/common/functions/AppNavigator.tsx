import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { historyGuard } from './historyGuard';
import { Nav } from './Nav';
import { navigatorGone, registeredRoutes, routesShown, subscribeRoutes } from './screens';
import { WEB_HISTORY } from './webHistory';

const Stack = createNativeStackNavigator();

type RouteProps = {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
};
type RouteComponent = (props: RouteProps) => React.JSX.Element;

export type ScreenBoundaryProps = {
  routeName: string;
  /** Leaves the failed screen; false when there is nothing to go back to. */
  leave: () => boolean;
  children: ReactNode;
};
type Boundary = ComponentType<ScreenBoundaryProps>;

const wrappers = new WeakMap<Boundary, WeakMap<ComponentType<object>, RouteComponent>>();

/** Hands a route's params to the screen as its props, inside the screen's error boundary. */
function asRouteComponent(component: ComponentType<object>, ScreenBoundary: Boundary) {
  const ofBoundary = wrappers.get(ScreenBoundary) ?? new WeakMap();
  wrappers.set(ScreenBoundary, ofBoundary);
  let wrapper: RouteComponent | undefined = ofBoundary.get(component);
  if (!wrapper) {
    const Component = component;
    wrapper = function RouteScreen({ route, navigation }: RouteProps) {
      const leave = () => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      };
      return (
        <ScreenBoundary routeName={route.name} leave={leave}>
          <Component {...route.params} />
        </ScreenBoundary>
      );
    };
    ofBoundary.set(component, wrapper);
  }
  return wrapper;
}

type Props = {
  initialRouteName: string;
  /** Around each screen: what a screen that fails to render shows instead. */
  boundary: Boundary;
  theme?: Theme;
  title?: string;
};

/** The app's one stack navigator, holding every registered screen under its route name. */
export function AppNavigator({ initialRouteName, boundary, theme, title }: Props) {
  const routes = useSyncExternalStore(subscribeRoutes, registeredRoutes);
  const screens = useMemo(
    () =>
      routes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={asRouteComponent(r.component, boundary)}
        />
      )),
    [routes, boundary],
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
