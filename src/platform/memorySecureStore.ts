import type { SecureStore } from './secureStore.types';

/**
 * Kept in memory only: the web build and tests have no protected store, and tokens and the PIN
 * must not go to clear storage such as localStorage. A reload of the web app signs out.
 */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
