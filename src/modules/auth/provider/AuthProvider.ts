import { ApiResponse } from '@/common/api/ApiResponse';
import { httpPost } from '@/common/api/http';
import {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  requestHeaders,
} from '@/common/api/requestHeaders';
import { Urls } from '@/common/api/Urls';
import { Settings } from '@/common/constant/Settings';

/**
 * The password grant's own client: the common headers and time-outs, but no sign-out on a 401
 * reply (a refused sign-in is just a failure).
 */
export class AuthProvider {
  /** Rejects when the request fails; otherwise the reply envelope, whatever its code. */
  async signinAsync(username: string, password: string): Promise<ApiResponse> {
    const reply = await httpPost({
      url: Urls.autentikasi_signin,
      headers: await requestHeaders(),
      body: {
        kind: 'json',
        value: {
          password,
          grant_type: 'password',
          client_id: Settings.signinClientId,
          client_secret: Settings.signinClientSecret,
          username,
        },
      },
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    });
    return ApiResponse.fromResponse(reply);
  }
}
