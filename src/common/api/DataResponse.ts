import type { JsonMap } from '@/common/records/readers';

import { EnvelopeFields, readEnvelope } from './envelope';
import type { HttpReply } from './http';

/** The reply envelope of `NetworkProvider.callApi`; `data` is JSON text for the caller. */
export class DataResponse extends EnvelopeFields {
  /** The server's error list is run together without a separator. */
  static fromResponse(reply: HttpReply): DataResponse {
    return new DataResponse(readEnvelope(reply, (items) => items.join('')));
  }

  toMap(): JsonMap {
    return {
      response_code: this.response_code ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
      data: this.data ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const t = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `DataResponse(response_code: ${t(this.response_code)}, message: ${t(this.message)}, errors: ${t(this.errors)}, data: ${t(this.data)})`;
  }
}
