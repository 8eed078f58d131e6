import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { startTransition } from 'react';

import type { RouteName, RouteProps } from './routeTable';
import { loadScreen, screenOpensNow } from './screens';

/** Route argument the sign-in page shows as an error toast after a 401 reply. */
export const SESSION_EXPIRED = 'Sesi telah berakhir. Silahkan login kembali.';

/** Param carrying the key under which the pusher waits for the route's result. */
const RESULT_KEY = '__resultKey';

/** What a notification names to open: an action and its argument. */
export type NotificationAction = { action?: string; value?: string };

type Dispatcher = (notifikasi: NotificationAction | undefined) => Promise<unknown>;

// The dispatcher opens screens of every module; it registers itself here so that Nav, which
// the request layer uses, does not import them all.
let dispatcher: Dispatcher | undefined;

export function setNotificationDispatcher(next: Dispatcher): void {
  dispatcher = next;
}

/** Who waits for one route: its pusher, and the pushers of the routes it took the place of. */
type Pending = { resolvers: ((value: unknown) => void)[]; seen: boolean };

// The result key each preloaded route was rendered with: opening it takes that key, so that its
// params, and so its render, stay as they were.
const preloadedKeys = new Map<string, string>();

const pending = new Map<string, Pending>();
let nextKey = 0;

/** A route's props: optional where it needs none. */
export type PropsArg<N extends RouteName> =
  object extends RouteProps<N> ? [props?: RouteProps<N>] : [props: RouteProps<N>];
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Opens route `name` with `open`, once its screen has loaded, and resolves with the value it is
 * closed with (see `usePage`), or undefined when it goes any other way. A screen that cannot
 * load rejects.
 */
function openRoute<R>(
  name: RouteName,
  props: object | undefined,
  open: (name: string, params: object) => void,
  replaced?: () => { params?: object } | undefined,
): Promise<R | undefined> {
  const key = preloadedKeys.get(name) ?? `r${++nextKey}`;
  preloadedKeys.delete(name);
  const result = new Promise<R | undefined>((resolve) => {
    pending.set(key, { resolvers: [resolve as (v: unknown) => void], seen: false });
  });
  const params = { ...props, [RESULT_KEY]: key };
  const show = () => {
    if (replaced) handOver(resultKeyOf(replaced()?.params), key);
    open(name, params);
  };
  // A screen the navigator already holds opens at once, as a tap expects.
  if (screenOpensNow(name)) {
    show();
    return result;
  }
  return loadScreen(name).then(
    () => {
      show();
      return result;
    },
    (e: unknown) => {
      pending.delete(key);
      throw e;
    },
  );
}

function resultKeyOf(params: unknown): string | undefined {
  if (params && typeof params === 'object' && RESULT_KEY in params) {
    const k = (params as Record<string, unknown>)[RESULT_KEY];
    return typeof k === 'string' ? k : undefined;
  }
  return undefined;
}

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const k = resultKeyOf(route.params);
    if (k) into.add(k);
    collectKeys(route.state, into);
  }
  return into;
}

function settle(key: string, value: unknown): void {
  const entry = pending.get(key);
  if (!entry) return;
  pending.delete(key);
  for (const resolve of entry.resolvers) resolve(value);
}

/**
 * A route that takes another's place takes its waiters too: who opened the replaced route waits
 * until the new one closes, and gets what it closes with.
 */
function handOver(from: string | undefined, to: string): void {
  if (from === undefined) return;
  const entry = pending.get(from);
  const target = pending.get(to);
  if (!entry || !target) return;
  pending.delete(from);
  target.resolvers.push(...entry.resolvers);
}

function rootState() {
  return Nav.navigatorKey.isReady() ? Nav.navigatorKey.getRootState() : undefined;
}

/** Opening and closing of screens on the app's one navigator. */
export const Nav = {
  navigatorKey: createNavigationContainerRef<Record<string, object | undefined>>(),

  /** Opens route `name`; resolves with the value its page closes with, or undefined otherwise. */
  push<R = unknown, N extends RouteName = RouteName>(name: N, ...[props]: PropsArg<N>) {
    return openRoute<R>(name, props, (name, params) =>
      Nav.navigatorKey.dispatch(StackActions.push(name, params)),
    );
  },

  /** Replaces the current route with route `name`, which its opener then waits for. */
  pushReplacement<R = unknown, N extends RouteName = RouteName>(name: N, ...[props]: PropsArg<N>) {
    return openRoute<R>(
      name,
      props,
      (name, params) => Nav.navigatorKey.dispatch(StackActions.replace(name, params)),
      () => {
        const state = rootState();
        return state?.routes[state.index];
      },
    );
  },

  /**
   * Replaces the root stack's route `routeKey` with route `name`, wherever that route now stands:
   * a screen opened above it in the meantime stays on top.
   */
  replaceRoute<R = unknown, N extends RouteName = RouteName>(
    routeKey: string,
    name: N,
    ...[props]: PropsArg<N>
  ) {
    return openRoute<R>(
      name,
      props,
      (name, params) =>
        Nav.navigatorKey.dispatch({
          ...StackActions.replace(name, params),
          source: routeKey,
          target: Nav.navigatorKey.getRootState()?.key,
        }),
      () => rootState()?.routes.find((r) => r.key === routeKey),
    );
  },

  /**
   * Renders route `name` hidden, once its screen has loaded, so that a later replace or push to
   * it (`replaceRoute`, `push`) shows it at once, rendered already.
   */
  async preload<N extends RouteName>(name: N, ...[props]: PropsArg<N>): Promise<void> {
    await loadScreen(name);
    const key = `r${++nextKey}`;
    preloadedKeys.set(name, key);
    const params = { ...props, [RESULT_KEY]: key };
    // A hidden screen's render gives way to anything the user does meanwhile.
    startTransition(() => Nav.navigatorKey.dispatch(CommonActions.preload(name, params)));
  },

  /** Makes route `name` the only route. */
  pushAndRemoveUntil<R = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[props]: PropsArg<N>
  ) {
    return openRoute<R>(name, props, (name, params) => Nav.resetTo(name, params));
  },

  /**
   * Closes the root stack's route `routeKey`, handing `result` to whoever waits for it, when it is
   * the page on top; a page covered by another, or gone already, is left as it is (see `usePage`).
   */
  popRoute(routeKey: string, result?: unknown): void {
    const nav = Nav.navigatorKey;
    if (!nav.isReady()) return;
    const route = nav.getCurrentRoute();
    if (route?.key !== routeKey) return;
    const key = resultKeyOf(route.params);
    if (key) settle(key, result);
    if (nav.canGoBack()) nav.dispatch(StackActions.pop());
  },

  /** Whether the root stack still holds route `routeKey`. */
  isShown(routeKey: string): boolean {
    const nav = Nav.navigatorKey;
    return nav.isReady() && (nav.getRootState()?.routes.some((r) => r.key === routeKey) ?? false);
  },

  /** Makes the named route the only one, with plain-data params. */
  resetTo(name: string, params?: object): void {
    Nav.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /**
   * After a 401 reply: the sign-in route alone, with the expiry notice (or why else the user was
   * signed out) as its argument.
   */
  async navAndRemoveUntil(notice: string = SESSION_EXPIRED): Promise<void> {
    Nav.resetTo('signin', { argument: notice });
  },

  /** Opens the screen a notification names (the notification-action dispatcher). */
  fromNotification(notifikasi: NotificationAction | undefined): Promise<unknown> {
    if (!dispatcher) return Promise.reject(new Error('No notification dispatcher registered'));
    return dispatcher(notifikasi);
  },

  /**
   * Called by the navigation container on every state change: routes that are gone (back
   * button, gesture, replace, reset) resolve their waiting pushers with undefined.
   */
  onStateChange(state: NavigationState | undefined): void {
    const present = collectKeys(state, new Set());
    for (const [key, entry] of [...pending]) {
      if (present.has(key)) entry.seen = true;
      else if (entry.seen) settle(key, undefined);
    }
  },
};

/** The `argument` a named route was opened with (see `Nav.navAndRemoveUntil`). */
export type RouteArgument = { argument?: string };
