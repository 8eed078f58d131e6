// What a query of the document store returns, as the hosted store answers it. The in-memory
// store and the local back end's development store both answer with these rules.
import type { Doc, DocData, DocQuery } from './docStore.types';

/** The value at a dotted path ("customer.id"); undefined where the path breaks off. */
export function fieldAt(data: DocData, path: string): unknown {
  let value: unknown = data;
  for (const part of path.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as DocData)[part];
  }
  return value;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

/**
 * The documents of a query in their order: by document id unless it names an order field; a
 * document without the order field is not part of an ordered result.
 */
export function queryResult(query: DocQuery, docs: Iterable<[string, DocData]>): Doc[] {
  let found = [...docs].map(([id, data]) => ({ id, data })).sort((a, b) => compare(a.id, b.id));
  const { where, orderBy } = query;
  if (where) found = found.filter((d) => fieldAt(d.data, where.field) === where.equals);
  if (orderBy) {
    found = found.filter((d) => fieldAt(d.data, orderBy.field) !== undefined);
    const sign = orderBy.descending ? -1 : 1;
    found.sort(
      (a, b) => sign * compare(fieldAt(a.data, orderBy.field), fieldAt(b.data, orderBy.field)),
    );
  }
  return found;
}

/** Whether the field is absent or null: the exclusive update writes only then. */
export const isUnset = (data: DocData, field: string) => fieldAt(data, field) == null;
