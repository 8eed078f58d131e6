import { log } from '@/common/functions/log';
import type { Doc, DocData } from '@/platform/docStore.types';

/**
 * Reads a live query's documents each on its own: one that cannot be read is left out and
 * logged once, and the rest still shows. Make one per live query (it remembers what it logged).
 */
export function docReader<T>(what: string, read: (data: DocData) => T) {
  const logged = new Set<string>();
  const one = (id: string, data: DocData): T | undefined => {
    try {
      return read(data);
    } catch (e) {
      if (!logged.has(id)) {
        logged.add(id);
        log.w(`${what} ${id} cannot be read and is left out`, e);
      }
      return undefined;
    }
  };
  const all = (docs: readonly Doc[]): { id: string; record: T }[] =>
    docs.flatMap((d) => {
      const record = one(d.id, d.data);
      return record === undefined ? [] : [{ id: d.id, record }];
    });
  return { one, all };
}
