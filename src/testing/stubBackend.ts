// A stand-in back end for app tests: answers every request with the envelope `reply` gives for
// its URL and keeps what was sent.
import { setTransport } from '@/common/api/http';
// Replies are read as the app reads them: with the records that register themselves loaded.
import '@/records';

export type Sent = { url: string; body: unknown };

export function envelope(code: number, data: unknown = null, errors: string[] = []): object {
  return { response_code: code, message: code === 200 ? 'Berhasil' : 'Gagal', errors, data };
}

/** The bodies sent to `url`, oldest first. */
export const bodiesTo = (sent: readonly Sent[], url: string) =>
  sent.filter((s) => s.url === url).map((s) => s.body);

/**
 * `reply` may read the request's headers (a precondition) from `init`, and hold a reply back by
 * answering a promise.
 */
export function stubBackend(
  reply: (url: string, init?: RequestInit) => object | Promise<object>,
): Sent[] {
  const sent: Sent[] = [];
  setTransport(async (input, init) => {
    const url = String(input);
    const body = init?.body;
    sent.push({ url, body: body instanceof FormData ? body : JSON.parse(String(body ?? 'null')) });
    const text = JSON.stringify(await reply(url, init));
    return { status: 200, type: 'basic', text: async () => text } as Response;
  });
  return sent;
}
