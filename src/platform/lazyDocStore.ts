import type { DocStore, Unsubscribe } from './docStore.types';

/**
 * A store that loads on first use (the hosted store's SDK is large): calls made before it is
 * there wait for it, and a live query stopped before then never starts.
 */
export function lazyDocStore(load: () => Promise<DocStore>): DocStore {
  let loaded: Promise<DocStore> | undefined;
  const store = () => (loaded ??= load());
  const live = (open: (s: DocStore) => Unsubscribe, onError?: (e: Error) => void): Unsubscribe => {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    store().then(
      (s) => {
        if (!stopped) stop = open(s);
      },
      (e: Error) => onError?.(e),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    get: async (c, id) => (await store()).get(c, id),
    set: async (c, id, data) => (await store()).set(c, id, data),
    update: async (c, id, data) => (await store()).update(c, id, data),
    updateWhileNull: async (c, id, field, data) =>
      (await store()).updateWhileNull(c, id, field, data),
    delete: async (c, id) => (await store()).delete(c, id),
    add: async (c, data) => (await store()).add(c, data),
    list: async (q) => (await store()).list(q),
    watch: (q, onNext, onError) => live((s) => s.watch(q, onNext, onError), onError),
    watchDoc: (c, id, onNext, onError) => live((s) => s.watchDoc(c, id, onNext, onError), onError),
  };
}
