/*
 * Builds the envelope ApiProvider returns, either from a ready map or from an HTTP reply that is
 * first decoded to one.
 */
import { Fun } from '@/common/functions/Fun';
import { type JsonMap, readInt, readText } from '@/common/records/readers';

import { EnvelopeFields } from './envelope';
import type { HttpReply } from './http';

/** The reply envelope of `ApiProvider`. */
export class ApiResponse extends EnvelopeFields {
  static fromMap(map: JsonMap): ApiResponse {
    const code = map.response_code;
    // A missing or null code passes; 200.5 or the text "200" throws, which ApiProvider's send
    // turns into code 400.
    if (code !== undefined && code !== null && !Number.isInteger(code)) {
      throw new Error('"response_code" is not a whole number');
    }
    return new ApiResponse({
      response_code: readInt(map, 'response_code'),
      message: readText(map, 'message'),
      errors: readText(map, 'errors'),
      data: readText(map, 'data'),
    });
  }

  static fromResponse(reply: HttpReply): ApiResponse {
    return ApiResponse.fromMap(Fun.responseToMap(reply));
  }
}
