import type { ComponentType } from 'react';

/** A screen component carrying the stable route name it is registered under. */
export type Screen<P extends object = object> = ComponentType<P> & { routeName: string };

type Entry = { name: string; component: ComponentType<object> };

const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
let snapshot: readonly Entry[] = [];

/**
 * Registers a screen once under a stable name (minified builds rename functions, so the name is
 * given, never taken from the function).
 */
export function defineScreen<P extends object>(
  name: string,
  component: ComponentType<P>,
): Screen<P> {
  registerRoute(name, component);
  return Object.assign(component, { routeName: name });
}

/**
 * A screen known by its route name alone, for screens that open one whose module imports theirs:
 * importing it back would close an import circle. Nav reads only the route name; the screen's
 * own module registers the component (take the props type from it with `import type`).
 */
export function screenNamed<P extends object = object>(name: string): Screen<P> {
  return { routeName: name } as Screen<P>;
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

/**
 * A screen whose module loads on first use (a chunk of its own in the web build): the loader
 * imports the module once, and resolves when the navigator can open the screen it registered.
 * A failed load (a chunk that did not arrive) is tried again on the next call.
 */
export function lazyScreen<S extends { routeName: string }>(
  load: () => Promise<S>,
): () => Promise<S> {
  let loaded: Promise<S> | undefined;
  return () =>
    (loaded ??= load().then(
      async (screen) => {
        await routeReady(screen.routeName);
        return screen;
      },
      (e: unknown) => {
        loaded = undefined;
        throw e;
      },
    ));
}
