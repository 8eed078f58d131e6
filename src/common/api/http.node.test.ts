/*
 * Runs `httpPost` against a real HTTP server on the loopback address, where most routes misbehave
 * in one particular way. The path given to `request` picks the route, and the server hands the
 * route the complete request body. Real sockets matter here: time-outs, decompression, redirects
 * and broken connections are handled by the runtime's own fetch, which a fake reply would bypass.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGzip } from 'node:zlib';

import {
  CONNECT_TIMEOUT,
  HttpError,
  httpPost,
  type HttpRequest,
  MAX_BODY_BYTES,
  RECEIVE_TIMEOUT,
} from './http';

type Route = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

/**
 * Looked up by the exact request URL. A path without an entry gets no answer at all, so a mistyped
 * one shows up as a connect time-out and not as a 404.
 */
const routes: Record<string, Route> = {
  '/json': (req, res, body) => {
    res.setHeader('content-type', 'application/json');
    // Echoes what arrived, so a test can check the request from the server's side.
    res.end(JSON.stringify({ headers: req.headers, body: body.toString('utf8') }));
  },
  '/redirect': (_req, res) => {
    res.statusCode = 302;
    // Points to a route that works: if the redirect were followed, the request would succeed and
    // the test would notice.
    res.setHeader('location', '/json');
    res.end();
  },
  '/500': (_req, res) => {
    res.statusCode = 500;
    // Valid JSON, so the failure can only come from the status.
    res.end('{"response_code":500}');
  },
  '/204': (_req, res) => {
    res.statusCode = 204;
    res.end();
  },
  '/not-json': (_req, res) => res.end('<html>'),
  '/slow-headers': (_req, res) => setTimeout(() => res.end('{}'), 400),
  // Writes until the client goes away.
  '/endless': (_req, res) => {
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    const more = () => {
      // `write` returns false once the buffer is full; the loop then waits for "drain". Without
      // that pause the test's own process would pile up chunks, and without the `destroyed` check
      // it would go on after the client aborts.
      while (!res.destroyed && res.write(chunk));
      if (!res.destroyed) res.once('drain', more);
    };
    res.write('{"a":"');
    more();
  },
  // A few kilobytes on the wire that decompress to 20 MB.
  '/gzip-bomb': (_req, res) => {
    res.setHeader('content-encoding', 'gzip');
    const gzip = createGzip();
    gzip.pipe(res);
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    // 20 chunks of 1 MiB are twice the bound, so the limit must count decompressed bytes to catch
    // it.
    for (let i = 0; i < 20; i++) gzip.write(chunk);
    gzip.end();
  },
  '/broken-off': (_req, res) => {
    res.setHeader('content-length', '1000');
    // Five of the announced 1000 bytes are sent. Destroying only in the write callback lets the
    // headers go first, so the failure falls in the body phase and not in the connect phase.
    res.write('{"a":', () => res.destroy());
  },
  '/slow-body': (_req, res) => {
    // The first write also sends the headers, so the connect time-out is already met and only the
    // receive time-out can fire during the 400 ms pause.
    res.write('{"a":');
    setTimeout(() => res.end('1}'), 400);
  },
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => routes[req.url ?? '']?.(req, res, Buffer.concat(chunks)));
  });
  // Port 0 lets the system choose a free port, so `base` can only be built once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

const request = (path: string, over: Partial<HttpRequest> = {}): HttpRequest => ({
  url: `${base}${path}`,
  headers: { accept: 'application/json' },
  body: { kind: 'json', value: { a: 'a' } },
  connectTimeoutMs: 60000,
  receiveTimeoutMs: 60000,
  ...over,
});

describe('httpPost', () => {
  it('posts JSON with its content type and reads the JSON reply', async () => {
    const reply = await httpPost(request('/json'));
    const data = reply.data as { headers: Record<string, string>; body: string };
    expect(reply.status).toBe(200);
    expect(data.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(data.headers.accept).toBe('application/json');
    expect(JSON.parse(data.body)).toEqual({ a: 'a' });
  });

  it('sends a multipart form as multipart form data', async () => {
    const form = new FormData();
    form.append('folder', 'foto_ktp');
    form.append('file', new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }), 'a.jpg');
    const data = (await httpPost(request('/json', { body: { kind: 'form', value: form } })))
      .data as { headers: Record<string, string>; body: string };
    // The runtime sets this header with the boundary it generated. `encodeBody` must leave it
    // unset for a form, or the server could not split the parts.
    expect(data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(data.body).toContain('name="folder"');
    expect(data.body).toContain('filename="a.jpg"');
  });

  it('posts without a body when there is none', async () => {
    const data = (await httpPost(request('/json', { body: { kind: 'none' } }))).data as {
      body: string;
    };
    expect(data.body).toBe('');
  });

  it('gives a 2xx status other than 200 with an empty body as null data', async () => {
    expect(await httpPost(request('/204'))).toEqual({ status: 204, data: null });
  });

  // Only the time-out cases get short time-outs; the others must not race them on a busy machine.
  it.each([
    ['a redirect, not followed', '/redirect', /redirect \(status 302\)/, 60000],
    ['a status outside 200..299', '/500', /status code 500/, 60000],
    ['a body that is not JSON', '/not-json', /not JSON/, 60000],
    ['headers later than the connect time-out', '/slow-headers', CONNECT_TIMEOUT, 150],
    ['a body later than the receive time-out', '/slow-body', RECEIVE_TIMEOUT, 150],
    ['a body that never ends', '/endless', /larger than 10 MB/, 60000],
    ['a body that decompresses past the bound', '/gzip-bomb', /larger than 10 MB/, 60000],
    ['a body that breaks off', '/broken-off', /broke off before its end/, 60000],
  ])('fails on %s', async (_what, path, message, ms) => {
    // One request is checked twice, for its class and its text. Both limits get the same `ms`, and
    // the expected text tells which of them fired: the slow routes wait 400 ms against a limit of
    // 150.
    const promise = httpPost(request(path, { connectTimeoutMs: ms, receiveTimeoutMs: ms }));
    await expect(promise).rejects.toThrow(HttpError);
    await expect(promise).rejects.toThrow(message);
  });

  it('reads a body right up to the bound', async () => {
    const size = MAX_BODY_BYTES - 2;
    // The body is `size` bytes long, 10,485,758: two quotes around 10,485,756 letters. Parsing
    // removes the quotes, hence `size - 2` below.
    routes['/at-bound'] = (_req, res) => res.end(`"${'x'.repeat(size - 2)}"`);
    expect(((await httpPost(request('/at-bound'))).data as string).length).toBe(size - 2);
  });

  it('fails with a connection error when nothing listens', async () => {
    await expect(httpPost(request('', { url: 'http://127.0.0.1:9/x' }))).rejects.toThrow(
      new HttpError('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    );
  });
});
