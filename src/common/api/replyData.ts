import { parseData } from '@/common/records/dataText';
import { decodeObject, isJsonMap, type JsonMap } from '@/common/records/readers';

/** Shown when a successful reply's data is not what the caller needs: nothing is stored then. */
export const UNREADABLE_REPLY = 'Data dari server tidak dapat dibaca.';

/**
 * The record a successful reply carries, or undefined when it has none the caller can use: its
 * data (JSON text, or a map already decoded) is not an object, fails `fromMap`, or the record
 * fails `complete` (a user without an id, an upload without a file id). The caller then reports a
 * failure with a message and stores nothing; a 200 is never success on its own.
 */
export function readReplyData<T>(
  data: string | JsonMap | undefined,
  fromMap: (map: JsonMap) => T | undefined,
  complete: (record: T) => boolean = () => true,
): T | undefined {
  try {
    const map = isJsonMap(data) ? data : decodeObject(data ?? '');
    const record = map && fromMap(map);
    return record !== undefined && complete(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a reply carries no data at all (absent or null), which some successes do. */
export const withoutData = (data: string | undefined): boolean =>
  data === undefined || data === 'null';

/** The check for records that must carry an id to be of any use. */
export const hasId = (record: { id?: unknown }): boolean =>
  record.id !== undefined && record.id !== null;

/**
 * The records of a successful reply whose data is a list (JSON text); an absent list or "null"
 * gives an empty list. Undefined when the data is no list or one element cannot be read: the
 * caller treats that as a failed request.
 */
export function readReplyList<T>(
  data: string | undefined,
  fromListDynamic: (list: unknown) => T[],
): T[] | undefined {
  try {
    return fromListDynamic(parseData(data ?? 'null'));
  } catch {
    return undefined;
  }
}
