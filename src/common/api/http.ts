// The one place that talks HTTP. Every request is a POST; the two time-outs are the connect
// (until the headers arrive) and the receive (reading the body) time-outs; redirects are never
// followed and count as failures, like any status outside 200..299.

export type HttpBody =
  { kind: 'json'; value: unknown } | { kind: 'form'; value: FormData } | { kind: 'none' };

export type HttpRequest = {
  url: string;
  headers: Record<string, string>;
  body: HttpBody;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
};

export type HttpReply = { status: number; data: unknown };

/** The largest reply body read (after decompression); a longer one fails the request. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type Transport = typeof fetch;

let transport: Transport = (...args) => fetch(...args);

/** Swaps the fetch implementation (tests of screens use a stand-in back end). */
export function setTransport(next: Transport): void {
  transport = next;
}

/** The failure text of a request that reached no server. */
export const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

export class HttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The failure texts of the two time-outs, which the user reads as well. */
export const CONNECT_TIMEOUT = 'Server tidak menjawab. Periksa koneksi internet Anda.';
export const RECEIVE_TIMEOUT = 'Jawaban server terlalu lama. Periksa koneksi internet Anda.';

/** Runs `work`, aborting the whole request with `failure` when it takes longer than `ms`. */
function within<T>(work: Promise<T>, ms: number, controller: AbortController, failure: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError(failure));
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function encodeBody(body: HttpBody, headers: Record<string, string>): BodyInit | undefined {
  switch (body.kind) {
    case 'json':
      headers['content-type'] = 'application/json; charset=utf-8';
      return JSON.stringify(body.value);
    case 'form':
      return body.value;
    case 'none':
      return undefined;
  }
}

const TOO_LARGE = `Bad response: the body is larger than ${MAX_BODY_BYTES / 1024 / 1024} MB`;

/**
 * Reads the body as text, stopping past `MAX_BODY_BYTES` (an endless or decompression-bomb reply
 * would otherwise fill the memory). A runtime without streamed bodies hands over the whole text.
 */
async function readBody(response: Response): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    if (text.length > MAX_BODY_BYTES) throw new HttpError(TOO_LARGE);
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > MAX_BODY_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw new HttpError(TOO_LARGE);
    }
    text += decoder.decode(value, { stream: true });
  }
}

export async function httpPost(req: HttpRequest): Promise<HttpReply> {
  const headers = { ...req.headers };
  const payload = encodeBody(req.body, headers);
  const controller = new AbortController();
  let response: Response;
  try {
    response = await within(
      transport(req.url, {
        method: 'POST',
        headers,
        body: payload,
        redirect: 'manual',
        signal: controller.signal,
      }),
      req.connectTimeoutMs,
      controller,
      CONNECT_TIMEOUT,
    );
  } catch (e) {
    if (e instanceof HttpError) throw e;
    // The user reads this text: the browser's or the platform's own ("Failed to fetch") says
    // nothing to them.
    throw new HttpError(NO_CONNECTION);
  }
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    throw new HttpError(`Bad response: redirect (status ${response.status}) not followed`);
  }
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`Bad response: status code ${response.status}`);
  }
  let text: string;
  try {
    text = await within(readBody(response), req.receiveTimeoutMs, controller, RECEIVE_TIMEOUT);
  } catch (e) {
    if (e instanceof HttpError) throw e;
    // The connection closed mid-body ("TypeError: terminated" in Node, "network error" in browsers).
    throw new HttpError('Bad response: the body broke off before its end');
  }
  if (text.trim() === '') return { status: response.status, data: null };
  try {
    return { status: response.status, data: JSON.parse(text) as unknown };
  } catch {
    throw new HttpError('Bad response: the body is not JSON');
  }
}
