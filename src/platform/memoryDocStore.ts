import type { Doc, DocData, DocQuery, DocStore } from './docStore.types';

type Watcher = { query: DocQuery; onNext: (docs: Doc[]) => void };

// Copies keep callers from changing stored documents through the objects they handed over.
const copy = (data: DocData): DocData => JSON.parse(JSON.stringify(data)) as DocData;

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

function matches(query: DocQuery, docs: Map<string, DocData>): Doc[] {
  let found = [...docs].map(([id, data]) => ({ id, data: copy(data) }));
  const { where, orderBy } = query;
  if (where) found = found.filter((d) => d.data[where.field] === where.equals);
  if (orderBy) {
    // As in the hosted store, a document without the ordering field is not part of the result.
    found = found.filter((d) => d.data[orderBy.field] !== undefined);
    const sign = orderBy.descending ? -1 : 1;
    found.sort((a, b) => sign * compare(a.data[orderBy.field], b.data[orderBy.field]));
  }
  return found;
}

/**
 * The document store in memory, with the operations and live queries of the hosted one: used by
 * tests and by the web build when the hosted platform is not configured.
 */
export function createMemoryDocStore(): DocStore {
  const collections = new Map<string, Map<string, DocData>>();
  const watchers = new Set<Watcher>();
  let nextId = 0;

  const docsOf = (collection: string) => {
    let docs = collections.get(collection);
    if (!docs) {
      docs = new Map();
      collections.set(collection, docs);
    }
    return docs;
  };

  // Snapshots arrive asynchronously, after the write that caused them, as the hosted store's do.
  const deliver = (watcher: Watcher) =>
    queueMicrotask(() => {
      if (watchers.has(watcher)) {
        watcher.onNext(matches(watcher.query, docsOf(watcher.query.collection)));
      }
    });

  const changed = (collection: string) => {
    for (const w of watchers) if (w.query.collection === collection) deliver(w);
  };

  return {
    async get(collection, id) {
      const data = docsOf(collection).get(id);
      return data && copy(data);
    },
    async set(collection, id, data) {
      docsOf(collection).set(id, copy(data));
      changed(collection);
    },
    async update(collection, id, fields) {
      const docs = docsOf(collection);
      const data = docs.get(id);
      if (!data) throw new Error(`No document to update: ${collection}/${id}`);
      docs.set(id, { ...data, ...copy(fields) });
      changed(collection);
    },
    async delete(collection, id) {
      if (docsOf(collection).delete(id)) changed(collection);
    },
    async add(collection, data) {
      const id = `doc${++nextId}`;
      docsOf(collection).set(id, copy(data));
      changed(collection);
      return id;
    },
    async list(query) {
      return matches(query, docsOf(query.collection));
    },
    watch(query, onNext) {
      const watcher = { query, onNext };
      watchers.add(watcher);
      deliver(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
