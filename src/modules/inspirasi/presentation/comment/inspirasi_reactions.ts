import { DataRequest } from '@/common/api/DataRequest';
import type { DataResponse } from '@/common/api/DataResponse';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';

/**
 * Posts a reaction to an item or a comment (a 401 signs nobody out). A refusal shows the red
 * error toast with its errors and gives undefined.
 */
export async function postReaction(
  url: string,
  params: JsonMap,
): Promise<DataResponse | undefined> {
  const reply = await NetworkProvider.callApi(new DataRequest({ url, params }));
  if (reply.response_code === 200) return reply;
  Fun.toastError(reply.errors ?? '');
  return undefined;
}

/** The "type" of a like request for a control in the given state. */
export const likeType = (isLiked: boolean) => (isLiked ? 'dislike' : 'like');
