/*
 * Talks to a running development back end over HTTP to check what it gives away: secrets in its
 * request log, replies to pages of other origins, and the `/__dev` endpoints. Requests go out
 * through `inject` or `readsReplies`, both plain `fetch` calls that can set an `origin` header the
 * way a browser would. The tests share one `backend`, so those that look at its log or outbox
 * expect only what their own request left there. Remote addresses can't be varied over a local
 * connection, so those rows call `fromLoopback` directly.
 */
import type { FastifyRequest } from 'fastify';

import { devBackendPerFile, startDevBackend } from '../../src/testing/devBackend';
import { DEV_WEB_ORIGINS, fromLoopback, originsOf } from './devGuard';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

const backend = devBackendPerFile();

type Call = { method: string; url: string; headers?: Record<string, string>; payload?: object };

/** A request from this machine, as a test or a page of a browser on it sends it. */
async function inject({ method, url, headers = {}, payload }: Call) {
  // The base address already ends in a slash, so the leading one of `url` is cut off. A GET drops
  // its payload, because `fetch` throws on a GET with a body.
  const res = await fetch(`${backend.base}${url.slice(1)}`, {
    method,
    headers: { ...(payload ? { 'content-type': 'application/json' } : {}), ...headers },
    body: payload && method !== 'GET' ? JSON.stringify(payload) : undefined,
  });
  return {
    statusCode: res.status,
    headers: Object.fromEntries(res.headers),
    json: async () => (await res.json()) as unknown,
  };
}

describe('the request log keeps secrets out', () => {
  it('masks passwords, PINs, codes, the client secret, tokens and the authorization', async () => {
    // The token comes straight from the store, not from a sign-in request, so no extra entry lands
    // in the log.
    const { access_token } = backend.store.issueToken(1);
    const secrets = {
      password: 'rahasia123',
      client_secret: CLIENT_SECRET,
      pin: '246810',
      code: '12345',
      id_token: 'id-token-text',
      new_password_confirmation: 'barubaru1',
    };
    await inject({
      method: 'POST',
      url: '/api/v1/autentikasi/signin/',
      headers: { authorization: `Bearer ${access_token}` },
      payload: { ...secrets, grant_type: 'password', client_id: CLIENT_ID, username: 'siti' },
    });
    // Takes the first entry, which is the request above only while nothing else has been logged
    // before it.
    const [entry] = backend.log.all();
    expect(entry.body).toMatchObject({
      password: '***',
      client_secret: '***',
      pin: '***',
      code: '***',
      id_token: '***',
      new_password_confirmation: '***',
      username: 'siti',
    });
    expect(entry.headers.authorization).toBe('***');
    const text = JSON.stringify(backend.log.all());
    // The whole log is searched as text, which also catches a secret copied into a field not
    // checked above. The token is added by hand since it travels in a header, not in `secrets`.
    for (const secret of [...Object.values(secrets), access_token]) {
      expect(text).not.toContain(secret);
    }
  });
});

/** Whether a page of `origin` may read the replies of `base`, and is let past the preflight. */
async function readsReplies(base: string, origin: string): Promise<boolean> {
  const url = `${base}api/v1/profile/get`;
  const reply = await fetch(url, { method: 'POST', headers: { origin } });
  const allowed = reply.headers.get('access-control-allow-origin');
  await reply.json();
  const preflight = await fetch(url, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-headers': 'authorization' },
  });
  // The preflight must agree with the reply: 403 where the reply had no allow header, 204 where it
  // had one.
  expect(preflight.status).toBe(allowed === null ? 403 : 204);
  // A missing header gives the value null, which differs from the text 'null' that an opaque
  // origin sends, so that row comes out false. A wildcard would count as false too.
  return allowed === origin;
}

describe('cross-origin answers go to pages of the app only', () => {
  // Host and port must both match: port 19006 fails on an allowed host, and 127.0.0.1.evil.test
  // would slip through a check of the beginning only.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8081', true],
    ['http://localhost:19006', false],
    ['http://[::1]:8081', false],
    ['https://evil.test', false],
    ['http://127.0.0.1.evil.test', false],
    ['null', false],
  ])('%s may read replies: %p', async (origin, allowed) => {
    expect(await readsReplies(backend.base, origin)).toBe(allowed);
  });

  it('takes the origins of the web builds from its settings', async () => {
    // The setting ends in a slash while a browser's origin has none, so this also shows that the
    // two forms are matched.
    const built = await startDevBackend({ webOrigins: ['http://127.0.0.1:19000/'] });
    try {
      expect(await readsReplies(built.base, 'http://127.0.0.1:19000')).toBe(true);
      // The given origins replace the default ones instead of adding to them.
      expect(await readsReplies(built.base, 'http://127.0.0.1:8081')).toBe(false);
    } finally {
      // Closed in `finally`, so a failed expectation doesn't leave a second server listening.
      await built.app.close();
    }
  });
});

describe('the development endpoints answer callers of this machine only', () => {
  const ENDPOINTS: ['GET' | 'POST', string][] = [
    ['GET', '/__dev/requests'],
    ['GET', '/__dev/outbox'],
    ['POST', '/__dev/reset'],
    ['POST', '/__dev/push/subscribe'],
    ['POST', '/__dev/push/send'],
    ['GET', '/__dev/push/stream'],
  ];

  it.each(ENDPOINTS)('%s %s refuses a page of another site', async (method, url) => {
    // The connection itself is local, so the foreign origin alone must cause the 403.
    const page = await inject({
      method,
      url,
      headers: { origin: 'https://evil.test' },
      payload: {},
    });
    expect(page.statusCode).toBe(403);
  });

  it.each([
    ['another machine', '10.1.2.3', undefined, false],
    ['another machine over IPv6', '2001:db8::1', undefined, false],
    ['a page of another site here', '127.0.0.1', 'https://evil.test', false],
    ['another page of this machine', '127.0.0.1', 'http://localhost:19006', false],
    ['a test here', '127.0.0.1', undefined, true],
    ['the app’s page here', '::ffff:127.0.0.1', 'http://localhost:8081', true],
  ])('takes %s: %p', (_who, remoteAddress, origin, taken) => {
    // A bare object with just the remote address and the origin stands in for a request.
    const req = { socket: { remoteAddress }, headers: { origin } } as unknown as FastifyRequest;
    expect(fromLoopback(req, originsOf(DEV_WEB_ORIGINS))).toBe(taken);
  });

  it('still serves a test on this machine and the app’s own page', async () => {
    await inject({
      method: 'POST',
      url: '/api/v1/autentikasi/reset-password/',
      payload: { email: 'siti@mynuvra.test' },
    });
    const local = await inject({ method: 'GET', url: '/__dev/outbox' });
    expect(await local.json()).toHaveLength(1);
    const app = await inject({
      method: 'POST',
      url: '/__dev/push/send',
      headers: { origin: 'http://127.0.0.1:8081' },
      payload: { topic: 'transaksi', data: { title: 'Hai' } },
    });
    // Nobody has subscribed, so 0 deliveries is the right answer; getting a count at all shows the
    // guard let the app's page through.
    expect(await app.json()).toEqual({ delivered: 0 });
  });
});
