import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOnShownAgain } from '@/common/functions/useOnShownAgain';

import { ApiModel, type ApiState, CallApi, LoadingState, SuccessState } from './ApiModel';
import { DataRequest } from './DataRequest';
import type { JsonMap } from '@/common/records/readers';

type Options = {
  /**
   * Sends the request again whenever the screen is shown again after a page above it closed.
   * That refresh keeps what is shown until its reply brings something new: no spinner, and a
   * failure leaves the earlier reply on screen.
   */
  refreshWhenShownAgain?: boolean;
};

/**
 * A screen's own request runner that sends `url` with `params` (no body when none) when the
 * screen opens; `getData` sends it again (the retry). `state` is the runner's latest state.
 */
export function useRequestOnOpen(
  url: string,
  params?: JsonMap,
  { refreshWhenShownAgain = false }: Options = {},
): { state: ApiState | undefined; getData: () => void } {
  const model = useMemo(() => new ApiModel(), []);
  const [state, setState] = useState<ApiState | undefined>(undefined);
  const refreshing = useRef(false);
  useEffect(
    () =>
      model.apiState((next) => {
        if (refreshing.current && next instanceof LoadingState) return;
        const quiet = refreshing.current;
        refreshing.current = false;
        if (quiet && !(next instanceof SuccessState)) return;
        setState(next);
      }),
    [model],
  );
  const key = JSON.stringify(params ?? null);
  const getData = useCallback(
    () => model.run(new CallApi(new DataRequest({ params: JSON.parse(key) ?? undefined, url }))),
    [model, url, key],
  );
  useEffect(getData, [getData]);
  const refresh = useCallback(() => {
    if (!refreshWhenShownAgain) return;
    refreshing.current = true;
    getData();
  }, [getData, refreshWhenShownAgain]);
  useOnShownAgain(refresh);
  return { state, getData };
}
