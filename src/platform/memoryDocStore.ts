import { isUnset, queryResult } from './docQuery';
import type { Doc, DocData, DocQuery, DocStore } from './docStore.types';

type Watcher = {
  collection: string;
  deliver: () => void;
  onError?: (e: Error) => void;
};

// Copies keep callers from changing stored documents through the objects they handed over.
const copy = <T>(data: T): T => JSON.parse(JSON.stringify(data)) as T;

/** The in-memory store with the hooks tests use to make it fail. */
export type MemoryDocStore = DocStore & {
  /** Every write (set, update, add, delete) fails with `error` from now on; none stops it. */
  refuseWrites(error?: Error): void;
  /** Every live query and live document that is open gets `error` and ends. */
  failListeners(error: Error): void;
};

/**
 * The document store in memory, with the operations and live queries of the hosted one: used by
 * tests.
 */
export function createMemoryDocStore(): MemoryDocStore {
  const collections = new Map<string, Map<string, DocData>>();
  const watchers = new Set<Watcher>();
  let nextId = 0;
  let refusal: Error | undefined;

  const docsOf = (collection: string) => {
    let docs = collections.get(collection);
    if (!docs) {
      docs = new Map();
      collections.set(collection, docs);
    }
    return docs;
  };

  const writable = () => {
    if (refusal) throw refusal;
  };

  // Results arrive asynchronously, after the write that caused them, as the hosted store's do.
  const schedule = (watcher: Watcher) =>
    queueMicrotask(() => {
      if (watchers.has(watcher)) watcher.deliver();
    });

  const changed = (collection: string) => {
    for (const w of watchers) if (w.collection === collection) schedule(w);
  };

  const follow = (watcher: Watcher) => {
    watchers.add(watcher);
    schedule(watcher);
    return () => {
      watchers.delete(watcher);
    };
  };

  return {
    async get(collection, id) {
      const data = docsOf(collection).get(id);
      return data && copy(data);
    },
    async set(collection, id, data) {
      writable();
      docsOf(collection).set(id, copy(data));
      changed(collection);
    },
    async update(collection, id, fields) {
      writable();
      const docs = docsOf(collection);
      const data = docs.get(id);
      if (!data) throw new Error(`No document to update: ${collection}/${id}`);
      docs.set(id, { ...data, ...copy(fields) });
      changed(collection);
    },
    async updateWhileNull(collection, id, unlessSet, fields) {
      writable();
      const data = docsOf(collection).get(id);
      if (!data) throw new Error(`No document to update: ${collection}/${id}`);
      if (!isUnset(data, unlessSet)) return false;
      docsOf(collection).set(id, { ...data, ...copy(fields) });
      changed(collection);
      return true;
    },
    async delete(collection, id) {
      writable();
      if (docsOf(collection).delete(id)) changed(collection);
    },
    async add(collection, data) {
      writable();
      const id = `doc${String(++nextId).padStart(6, '0')}`;
      docsOf(collection).set(id, copy(data));
      changed(collection);
      return id;
    },
    async list(query) {
      return copy(queryResult(query, docsOf(query.collection)));
    },
    watch(query: DocQuery, onNext: (docs: Doc[]) => void, onError) {
      return follow({
        collection: query.collection,
        deliver: () => onNext(copy(queryResult(query, docsOf(query.collection)))),
        onError,
      });
    },
    watchDoc(collection, id, onNext, onError) {
      return follow({
        collection,
        deliver: () => {
          const data = docsOf(collection).get(id);
          onNext(data && copy(data));
        },
        onError,
      });
    },
    refuseWrites(error) {
      refusal = error;
    },
    failListeners(error) {
      for (const w of [...watchers]) {
        watchers.delete(w);
        w.onError?.(error);
      }
    },
  };
}
