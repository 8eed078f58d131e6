import { Fun } from '@/common/functions/Fun';
import { type JsonMap, readInt, readText } from '@/common/records/readers';

import type { Envelope } from './envelope';
import type { HttpReply } from './http';

/** The reply envelope of `ApiProvider`. */
export class ApiResponse implements Envelope {
  response_code?: number;
  message?: string;
  errors?: string;
  data?: string;

  constructor(init: Envelope = {}) {
    this.response_code = init.response_code;
    this.message = init.message;
    this.errors = init.errors;
    this.data = init.data;
  }

  static fromMap(map: JsonMap): ApiResponse {
    const code = map.response_code;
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
