import { session } from '@/common/session/session';

import { DataRequest } from './DataRequest';
import { DataResponse } from './DataResponse';
import { failureText } from './envelope';
import { type HttpBody, httpPost } from './http';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, requestHeaders } from './requestHeaders';

export type CallApiOptions = {
  /**
   * Hand this over to sign the user out on a 401 reply (only the customer-data wizard does);
   * without it a 401 is a failure like any other.
   */
  signOutOn401?: boolean;
};

function bodyOf(request: DataRequest): HttpBody {
  if (request.formData) return { kind: 'form', value: request.formData };
  if (request.params) return { kind: 'json', value: request.params };
  return { kind: 'none' };
}

// Envelopes made here for a request that never reached the server (no connection, a time-out):
// their 400 is not the server's answer.
const unanswered = new WeakSet<DataResponse>();

/** Whether the server answered `response` itself, rather than the request failing to reach it. */
export function serverAnswered(response: DataResponse): boolean {
  return !unanswered.has(response);
}

/** The first request path: never fails, every failure arrives as response code 400. */
export const NetworkProvider = {
  async callApi(request: DataRequest, options: CallApiOptions = {}): Promise<DataResponse> {
    const response = new DataResponse();
    try {
      const reply = await httpPost({
        url: request.url ?? '',
        headers: await requestHeaders(),
        body: bodyOf(request),
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      });
      const result = DataResponse.fromResponse(reply);
      if (result.response_code === 401 && options.signOutOn401) {
        await session.expire({ signOutGoogle: true });
      }
      return result;
    } catch (e) {
      response.response_code = 400;
      response.errors = failureText(e);
      unanswered.add(response);
      return response;
    }
  },
};
