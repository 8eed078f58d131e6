import { type ReactNode, useSyncExternalStore } from 'react';

import type { DialogOptions, Open } from './open_dialog';

let open: readonly Open[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly Open[]): void {
  open = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows a dialog above everything; resolves with the answer it closes with, or undefined when it
 * is closed by a tap outside or the system back. Every dialog closes once.
 */
export function showDialog<T>(
  render: (close: (answer?: T) => void) => ReactNode,
  options: DialogOptions = { barrierDismissible: true },
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = ++nextId;
    const close = (answer?: unknown) => {
      if (!open.some((d) => d.id === id)) return;
      publish(open.filter((d) => d.id !== id));
      resolve(answer as T | undefined);
    };
    const openedAt = Date.now();
    publish([...open, { id, openedAt, render: render as Open['render'], close, options }]);
  });
}

/** Closes every open dialog with no answer (the navigator was reset under them). */
export function dismissAllDialogs(): void {
  for (const d of [...open]) d.close();
}

/** The one dialog overlay; mounted once at the root. Its views run with the first dialog. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  if (dialogs.length === 0) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { DialogOverlay } = require('./dialog_overlay') as typeof import('./dialog_overlay');
  return <DialogOverlay dialogs={dialogs} />;
}
