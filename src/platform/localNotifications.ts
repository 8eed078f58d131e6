import type { LocalNotification, LocalNotifier } from './localNotifications.types';

// The web build has no system tray: the notification shows as an in-app banner (see
// notification_banner.tsx) with the same title, text, payload and tap.

type BannerState = LocalNotification | undefined;

let current: BannerState;
let onTap: ((payload: string | undefined) => void) | undefined;
const listeners = new Set<() => void>();

function set(next: BannerState): void {
  current = next;
  for (const l of [...listeners]) l();
}

export const banner = {
  current: (): BannerState => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  tap(): void {
    const shown = current;
    set(undefined);
    if (shown) onTap?.(shown.payload);
  },
  dismiss(): void {
    set(undefined);
  },
};

export const localNotifications: LocalNotifier = {
  async initialize(handler) {
    onTap = handler;
  },
  async show(notification) {
    set(notification);
  },
};
