import { Settings } from '@/common/constant/Settings';

import type { DocStore } from './docStore.types';
import { createFirestoreDocStore } from './firestoreDocStore';
import { createMemoryDocStore } from './memoryDocStore';

// The hosted store only when the build is configured for it; otherwise (tests, the web build
// against the local back end) the in-memory one.
let current: DocStore | undefined;

export function docStore(): DocStore {
  current ??= Settings.firebase.useFirestore ? createFirestoreDocStore() : createMemoryDocStore();
  return current;
}

/** Swaps the store (tests hand in a store of their own). */
export function setDocStore(next: DocStore): void {
  current = next;
}
