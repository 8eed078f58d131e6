import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Fun } from '@/common/functions/Fun';

import type { JsonMap } from './readers';

/**
 * Posts `params` to `url` and reads the reply's data with `fromJson`. A refusal shows the error
 * toast "Gagal. " + the reply's errors and gives none; a 401 here signs nobody out.
 */
export async function loadRecord<T>(
  url: string,
  params: JsonMap,
  fromJson: (text: string) => T | undefined,
): Promise<T | undefined> {
  const response = await NetworkProvider.callApi(new DataRequest({ params, url }));
  if (response.response_code !== 200) {
    Fun.toastError(`Gagal. ${response.errors ?? ''}`);
    return undefined;
  }
  return fromJson(response.data ?? 'null');
}
