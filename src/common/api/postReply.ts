import { Fun } from '@/common/functions/Fun';
import { parseData } from '@/common/records/dataText';
import type { JsonMap } from '@/common/records/readers';

import { ApiProvider } from './ApiProvider';
import { UNREADABLE_REPLY } from './replyData';

/** What a successful reply gave: its data as the caller read it. */
export type Read<T> = { value: T };

/**
 * Posts `params` to `url` through `ApiProvider` (a 401 signs the user out) and reads the data
 * of a 200 reply with `read`. A refusal shows the red error toast with the reply's errors; a
 * reply whose data `read` cannot take (it throws) shows it with `UNREADABLE_REPLY`. Both give
 * undefined, so the caller keeps what it showed.
 */
export async function postReply<T>(
  url: string,
  params: JsonMap,
  read: (data: string | undefined) => T,
): Promise<Read<T> | undefined> {
  const reply = await new ApiProvider().callApiPost(params, url);
  if (reply.response_code !== 200) {
    Fun.toastError(reply.errors ?? '');
    return undefined;
  }
  try {
    return { value: read(reply.data) };
  } catch {
    Fun.toastError(UNREADABLE_REPLY);
    return undefined;
  }
}

/** Reads JSON text that must hold a list (the data of option lists). */
export function decodeList(data: string | undefined): unknown[] {
  const list = parseData(data ?? 'null');
  if (!Array.isArray(list)) throw new Error('the data is not a list');
  return list;
}
