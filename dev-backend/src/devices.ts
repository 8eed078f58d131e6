import type { Store } from './store';

/**
 * The devices each user last used, by the push token every request names in "token-Firebase".
 * A token belongs to the last user seen with it, so a phone handed to someone else after a
 * sign-out no longer receives the first user's notices.
 */
class Devices {
  private readonly userOf = new Map<string, number>();

  seen(token: unknown, userId: number): void {
    if (typeof token === 'string' && token !== '') this.userOf.set(token, userId);
  }

  tokensOf(userId: number): string[] {
    return [...this.userOf].filter(([, owner]) => owner === userId).map(([token]) => token);
  }

  clear(): void {
    this.userOf.clear();
  }
}

const devices = new WeakMap<Store, Devices>();

/** The devices of the back end that owns `store`, forgotten at every reset. */
export function devicesOf(store: Store): Devices {
  let found = devices.get(store);
  if (!found) {
    const fresh = new Devices();
    store.onReset(() => fresh.clear());
    devices.set(store, fresh);
    found = fresh;
  }
  return found;
}
