// The reply envelope of every endpoint: always HTTP 200, the outcome in `response_code`.

export type Envelope = {
  response_code: number;
  message: string | null;
  errors: string[];
  data: unknown;
};

export function ok(data: unknown, message = 'Berhasil'): Envelope {
  return { response_code: 200, message, errors: [], data };
}

export function refuse(code: number, ...errors: string[]): Envelope {
  return { response_code: code, message: 'Gagal', errors, data: null };
}

/** Thrown by handlers to answer with a refusal envelope. */
export class Refusal extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.errors.join(' '));
  }
}

export function refusal(code: number, ...errors: string[]): Refusal {
  return new Refusal(refuse(code, ...errors));
}
