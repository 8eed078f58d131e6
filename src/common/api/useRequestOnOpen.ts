import { useCallback, useEffect } from 'react';

import { type ApiState, CallApi, useApiModel } from './ApiModel';
import { DataRequest } from './DataRequest';
import type { JsonMap } from '@/common/records/readers';

/**
 * A screen's own request runner that sends `url` with `params` (no body when none) when the
 * screen opens; `getData` sends it again (the retry). `state` is the runner's latest state.
 */
export function useRequestOnOpen(
  url: string,
  params?: JsonMap,
): { state: ApiState | undefined; getData: () => void } {
  const { model, state } = useApiModel();
  const key = JSON.stringify(params ?? null);
  const getData = useCallback(
    () => model.run(new CallApi(new DataRequest({ params: JSON.parse(key) ?? undefined, url }))),
    [model, url, key],
  );
  useEffect(getData, [getData]);
  return { state, getData };
}
