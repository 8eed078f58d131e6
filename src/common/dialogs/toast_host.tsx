import { lazy, Suspense, useSyncExternalStore } from 'react';

import { loadLaterScreens } from '@/common/functions/screens';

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

// The toast library and its overlay come with the screens after the start, the only ones that show
// a toast (its icon set is theirs too): they run with the first toast, not at start.
const ToastOverlay = lazy(async () => ({
  default: ((await loadLaterScreens()) as typeof import('@/after_start')).toastOverlay(),
}));

/** The one toast overlay; mounted once at the root, above the navigator. */
export function ToastHost() {
  const asked = useSyncExternalStore(subscribe, () => latest);
  if (asked === undefined) return null;
  return (
    <Suspense fallback={null}>
      <ToastOverlay asked={asked} />
    </Suspense>
  );
}
