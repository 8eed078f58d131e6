import type { ComponentType } from 'react';

import type { RouteName, RouteProps } from './routeTable';

type Entry = { name: string; component: ComponentType<object> };

const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
let snapshot: readonly Entry[] = [];

/**
 * Registers a screen once under its stable route name (minified builds rename functions, so the
 * name is given, never taken from the function); the route table gives its props.
 */
export function defineScreen<N extends RouteName>(
  name: N,
  component: ComponentType<RouteProps<N>>,
): ComponentType<RouteProps<N>> {
  registerRoute(name, component);
  return component;
}

/** Registers a route name for a component; named routes ("signin") point at an existing screen. */
export function registerRoute<P extends object>(name: string, component: ComponentType<P>): void {
  const existing = entries.get(name);
  if (existing?.component === component) return;
  if (existing) throw new Error(`Route "${name}" is already registered`);
  entries.set(name, { name, component: component as ComponentType<object> });
  snapshot = [...entries.values()];
  for (const l of [...listeners]) l();
}

export function registeredRoutes(): readonly Entry[] {
  return snapshot;
}

export function subscribeRoutes(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The routes the mounted navigator holds: a screen loaded on first use opens once it is there.
let navigatorMounted = false;
const shown = new Set<string>();
const waiting = new Map<string, (() => void)[]>();

/** Called by the navigator after it rendered these routes. */
export function routesShown(names: readonly string[]): void {
  navigatorMounted = true;
  for (const name of names) {
    shown.add(name);
    for (const done of waiting.get(name) ?? []) done();
    waiting.delete(name);
  }
}

/** Called when the navigator goes: a loaded screen no longer waits for it. */
export function navigatorGone(): void {
  navigatorMounted = false;
  shown.clear();
  for (const list of waiting.values()) for (const done of list) done();
  waiting.clear();
}

function routeReady(name: string): Promise<void> {
  if (!navigatorMounted || shown.has(name)) return Promise.resolve();
  return new Promise((done) => waiting.set(name, [...(waiting.get(name) ?? []), done]));
}

/** Runs the module of route `name` (loading it first if need be): running it registers its screen. */
export type ScreenLoader = (name: string) => unknown;

let loader: ScreenLoader = () => undefined;

/** The start hands over the loader of every screen (see `screen_registry`). */
export function setScreenLoader(next: ScreenLoader): void {
  loader = next;
}

// What the later screens' code is (the module `after_start`) stays unnamed here: the modules that
// take from it name its type (`typeof import('@/after_start')`).
type LaterScreens = { load: () => Promise<unknown>; prefetch: () => void };

let later: LaterScreens = {
  load: () => Promise.reject(new Error('No loader of the screens after the start')),
  prefetch: () => undefined,
};

/** The start hands over how the code of the screens after it loads (see `screen_registry`). */
export function setLaterScreens(next: LaterScreens): void {
  later = next;
}

/** The code of the screens after the start, run once, when the first of them needs it. */
export function loadLaterScreens(): Promise<unknown> {
  return later.load();
}

/**
 * Fetches that code ahead without running it, so that the first of those screens to open does
 * not wait for its download.
 */
export function prefetchLaterScreens(): void {
  later.prefetch();
}

/**
 * Loads the module of route `name` on first use, and resolves when the navigator can open it.
 */
export async function loadScreen(name: string): Promise<void> {
  if (!entries.has(name)) await loader(name);
  if (!entries.has(name)) throw new Error(`No screen is registered as "${name}"`);
  await routeReady(name);
}

/** Whether route `name` can be opened at once: registered, and held by the navigator if mounted. */
export function screenOpensNow(name: string): boolean {
  return entries.has(name) && (!navigatorMounted || shown.has(name));
}
