import { Settings } from '@/common/constant/Settings';
import { session } from '@/common/session/session';

import { createDevDocStore } from './devDocStore';
import type { DocStore } from './docStore.types';
import { lazyDocStore } from './lazyDocStore';
import { createMemoryDocStore } from './memoryDocStore';

function chosenStore(): DocStore {
  if (Settings.firebase.useFirestore) {
    return lazyDocStore(async () => (await import('./hostedSdk')).createFirestoreDocStore());
  }
  // The local back end's development store needs a browser's live streams; jest has none.
  if (Settings.devDocStore && typeof EventSource !== 'undefined') {
    return createDevDocStore(Settings.baseUrl, () => session.authorization());
  }
  return createMemoryDocStore();
}

// The hosted store when the build is configured for it; else the development store of the local
// back end (development builds); else (tests) one in memory.
let current: DocStore | undefined;

export function docStore(): DocStore {
  current ??= chosenStore();
  return current;
}

/** Swaps the store (tests hand in a store of their own). */
export function setDocStore(next: DocStore): void {
  current = next;
}
