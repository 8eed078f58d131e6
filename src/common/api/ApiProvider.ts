import type { JsonMap } from '@/common/records/readers';
import { session } from '@/common/session/session';

import { ApiResponse } from './ApiResponse';
import { failureText } from './envelope';
import { type HttpBody, httpPost } from './http';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, requestHeaders } from './requestHeaders';

async function send(
  body: HttpBody,
  url: string,
  own: Record<string, string> = {},
): Promise<ApiResponse> {
  try {
    const reply = await httpPost({
      url,
      headers: { ...(await requestHeaders()), ...own },
      body,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    });
    const result = ApiResponse.fromResponse(reply);
    if (result.response_code === 401) {
      // The caller gets the 401 envelope while the sign-out goes on.
      void session.expire().catch((e: unknown) => console.log('ApiProvider signout e: ', e));
    }
    return result;
  } catch (e) {
    return ApiResponse.fromMap({
      response_code: 400,
      message: '-',
      errors: failureText(e),
      data: null,
    });
  }
}

/** The second request path, used by the event-to-state components: a 401 always signs out. */
export class ApiProvider {
  /** Posts `params` with the common headers and the request's own `headers` (a precondition). */
  callApiPost(
    params: JsonMap,
    url: string,
    headers?: Record<string, string>,
  ): Promise<ApiResponse> {
    return send({ kind: 'json', value: params }, url, headers);
  }

  uploadFile(formData: FormData, url: string): Promise<ApiResponse> {
    return send({ kind: 'form', value: formData }, url);
  }
}
