// An open dialog as the host keeps it and the overlay shows it.
import type { ReactNode } from 'react';

export type DialogOptions = {
  /** A tap outside the dialog closes it with no answer. */
  barrierDismissible: boolean;
};

/**
 * How long a fresh dialog ignores taps on its backdrop: the second click of a double click that
 * opened it must not close it at once.
 */
export const BACKDROP_GUARD_MS = 500;

export type Open = {
  id: number;
  openedAt: number;
  render: (close: (answer?: unknown) => void) => ReactNode;
  close: (answer?: unknown) => void;
  options: DialogOptions;
};

/** A tap on the backdrop of `d`. */
export function tapBackdrop(d: Open): void {
  if (d.options.barrierDismissible && Date.now() - d.openedAt >= BACKDROP_GUARD_MS) d.close();
}
