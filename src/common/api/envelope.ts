import { encodeData } from '@/common/records/dataText';
import { isJsonMap, type JsonMap, MAX_DEPTH, withinDepth } from '@/common/records/readers';

import type { HttpReply } from './http';

export type Envelope = {
  response_code?: number;
  message?: string;
  errors?: string;
  data?: string;
};

/** The four fields of a reply envelope; the two request paths fill them each their own way. */
export abstract class EnvelopeFields implements Envelope {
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
}

/** Shown for a 2xx reply other than 200. */
export const NON_200_ERROR = 'Terjadi kesalahan';

/**
 * Reads the envelope of a reply: status 200 must carry a JSON object with a whole-number
 * "response_code" and an "errors" list of texts, else the read fails. `joinErrors` is the only
 * difference between the two request paths.
 */
export function readEnvelope(reply: HttpReply, joinErrors: (items: string[]) => string): Envelope {
  if (reply.status !== 200) {
    return { response_code: reply.status, errors: NON_200_ERROR };
  }
  const body = reply.data;
  if (!isJsonMap(body)) throw new Error('FormatException: the reply is not a JSON object');
  const code = body.response_code;
  if (typeof code !== 'number' || !Number.isSafeInteger(code)) {
    throw new Error('FormatException: "response_code" is not a whole number');
  }
  const message = body.message;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new Error('FormatException: "message" is not a text');
  }
  const errors = body.errors;
  if (!Array.isArray(errors) || errors.some((e) => typeof e !== 'string')) {
    throw new Error('FormatException: "errors" is not a list of texts');
  }
  const data = (body as JsonMap).data ?? null;
  // Encoding a reply nested this deep again would run out of stack.
  if (!withinDepth(data, MAX_DEPTH)) throw new Error('FormatException: "data" is nested too deep');
  return {
    response_code: code,
    message: message ?? undefined,
    errors: joinErrors(errors as string[]),
    data: encodeData(data),
  };
}

export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
