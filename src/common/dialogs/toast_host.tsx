import { useSyncExternalStore } from 'react';

import type { AskedToast, ToastKind } from './toast_kind';

let latest: AskedToast | undefined;
const hosts = new Set<() => void>();

function subscribe(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
    // A host mounted later starts with no toast.
    if (hosts.size === 0) latest = undefined;
  };
}

/**
 * Shows one toast of the given kind at the bottom of the screen; returns at once. With no host
 * mounted it shows nowhere.
 */
export function showToast(kind: ToastKind, message: string): void {
  if (hosts.size === 0) return;
  latest = { kind, message };
  for (const h of [...hosts]) h();
}

/**
 * The one toast overlay; mounted once at the root, above the navigator. The toast library and
 * its overlay run with the first toast, not at start.
 */
export function ToastHost() {
  const asked = useSyncExternalStore(subscribe, () => latest);
  if (asked === undefined) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { ToastOverlay } = require('./toast_overlay') as typeof import('./toast_overlay');
  return <ToastOverlay asked={asked} />;
}
