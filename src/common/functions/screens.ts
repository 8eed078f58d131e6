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
