import { parseData } from './dataText';
import { RecordReadError } from './readers';

/**
 * The records of a reply's `data` text, which must hold a JSON list: a missing or null `data`,
 * another kind of value, or an element the reader refuses fails with the reader's error.
 */
export function decodeList<T>(data: string | undefined, read: (list: unknown[]) => T[]): T[] {
  const list: unknown = data === undefined ? undefined : parseData(data);
  if (!Array.isArray(list)) throw new RecordReadError('data', 'a list', list);
  return read(list);
}
