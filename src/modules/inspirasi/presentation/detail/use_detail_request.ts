import { useCallback, useEffect, useState } from 'react';

import { type ApiState, LoadingState, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { UserPref } from '@/common/preference/UserPref';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

/** An item read from a detail reply; undefined when the reply holds none. */
export const readInspirasi = (data: string | undefined) =>
  readReplyData(data, (m) => Inspirasi.fromMap(m));

/**
 * A screen's own stream of request states for the item `id`, loaded when the screen opens (unless
 * `onOpen` is false: the item was handed over already) and by `getData` (retry and reload).
 * `withUser` sends the stored user's id (null for a guest) as "user_id", as the page's own
 * request does. A 401 signs nobody out; a reply arriving after the
 * screen closed reaches nobody. `loads` counts the loads: keyed by it, what shows the item is
 * built anew by each one, even when the waiting state and the reply reach the screen together.
 */
export function useDetailRequest(
  id: number | undefined,
  { withUser, onOpen = true }: { withUser: boolean; onOpen?: boolean },
): { state: ApiState | undefined; getData: () => Promise<void>; loads: number } {
  const { model, state } = useApiModel();
  const [loads, setLoads] = useState(0);

  useEffect(
    () => model.apiState((s) => s instanceof LoadingState && setLoads((n) => n + 1)),
    [model],
  );

  const getData = useCallback(async () => {
    const params = withUser
      ? { id: id ?? null, user_id: (await UserPref.loadUser()).id ?? null }
      : { id: id ?? null };
    await model.callApi(new DataRequest({ url: Urls.inspirasi_detail, params }));
  }, [id, withUser, model]);

  useEffect(() => {
    if (onOpen) void getData();
  }, [getData, onOpen]);

  return { state, getData, loads };
}
