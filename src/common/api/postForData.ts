import { isJsonMap, type JsonMap } from '@/common/records/readers';

import { ApiProvider } from './ApiProvider';
import { failureText } from './envelope';

/** What a load through `ApiProvider` gave: the decoded data and message, or the error text. */
export type DataOutcome<T> =
  { ok: true; data: T; message: string | undefined } | { ok: false; error: string };

/**
 * Posts `body` to `url` with a new `ApiProvider` (a 401 signs out there). Response code 200
 * yields the reply's `data` read by `decode`; another code the reply's `errors`; a failed
 * exchange or data that `decode` refuses the failure's text.
 */
export async function postForData<T>(
  body: JsonMap,
  url: string,
  decode: (data: string) => T,
): Promise<DataOutcome<T>> {
  try {
    const reply = await new ApiProvider().callApiPost(body, url);
    if (reply.response_code !== 200) return { ok: false, error: reply.errors ?? '' };
    return { ok: true, data: decode(reply.data ?? ''), message: reply.message };
  } catch (e) {
    return { ok: false, error: failureText(e) };
  }
}

/** Data that must be a JSON list. */
export function dataList(data: string): unknown[] {
  const decoded: unknown = JSON.parse(data);
  if (!Array.isArray(decoded)) throw new Error('FormatException: the data is not a list');
  return decoded;
}

/** Data that must be a JSON object (null included: the caller needs the object). */
export function dataObject(data: string): JsonMap {
  const decoded: unknown = JSON.parse(data);
  if (!isJsonMap(decoded)) throw new Error('FormatException: the data is not an object');
  return decoded;
}
