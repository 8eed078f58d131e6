import { DataRequest } from '@/common/api/DataRequest';
import type { DataResponse } from '@/common/api/DataResponse';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { hasId, readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';
import { User } from '@/modules/auth/model/entity/User';

/**
 * The user a profile reply carries; a refusal, or a 200 without a readable user, is shown as
 * "Gagal. ..." and gives none, so that nothing is stored from it.
 */
export function userOfReply(response: DataResponse): User | undefined {
  const ok = response.response_code === 200;
  const user = ok ? readReplyData(response.data, (m) => User.fromMap(m), hasId) : undefined;
  if (!user) Fun.toastError(`Gagal. ${ok ? UNREADABLE_REPLY : (response.errors ?? '')}`);
  return user;
}

/** Saves part of the profile (a 401 is a failure like any other); the saved user, or none. */
export async function updateProfile(params: JsonMap): Promise<User | undefined> {
  return userOfReply(
    await NetworkProvider.callApi(new DataRequest({ params, url: Urls.profile_update })),
  );
}
