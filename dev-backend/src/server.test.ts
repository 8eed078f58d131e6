/*
 * Runs one real back end on a loopback port and talks to it over HTTP, so parsing, access checks,
 * handlers and the envelope are exercised together. The back end and its base address are set
 * before the first test and shared by the rest, which sign in anew whenever they need a token.
 * Outcomes are read from `response_code` in the JSON, since a refusal still arrives as HTTP 200.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type DevBackend } from './server';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

let backend: DevBackend;
let base: string;

beforeAll(async () => {
  // A fresh temporary folder keeps the test's uploads out of the server's default one.
  backend = await buildServer({ uploadDir: mkdtempSync(path.join(tmpdir(), 'uploads-')) });
  // Port 0 lets the system pick a free port. The server learns its address only on listening, so
  // `publicUrl()` read before this would still be empty.
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  base = backend.publicUrl();
});

afterAll(() => backend.app.close());

async function post(route: string, body: unknown, token?: string) {
  const res = await fetch(`${base}api/v1/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

const signin = (username: string, password: string, secret = CLIENT_SECRET) =>
  post('autentikasi/signin/', {
    username,
    password,
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: secret,
  });

describe('dev-backend', () => {
  it('signs in by phone or e-mail and answers with the user and a token', async () => {
    for (const username of ['081234567801', 'siti@mynuvra.test']) {
      const { status, json } = await signin(username, 'rahasia123');
      expect(status).toBe(200);
      expect(json).toMatchObject({ response_code: 200, errors: [] });
      expect(json.data.access.access_token).toMatch(/^[0-9a-f]{48}$/);
      expect(json.data.password).toBeUndefined();
    }
  });

  it.each([
    ['a wrong password', 'siti@mynuvra.test', 'salah', CLIENT_SECRET, 422],
    ['an unknown client secret', 'siti@mynuvra.test', 'rahasia123', 'x', 401],
  ])('refuses %s inside the envelope', async (_what, user, password, secret, code) => {
    const { status, json } = await signin(user, password, secret);
    // The refusal's code travels in the envelope, so the HTTP status stays 200 for both the 422
    // and the 401.
    expect(status).toBe(200);
    expect(json.response_code).toBe(code);
    expect(json.errors.length).toBeGreaterThan(0);
  });

  it('answers 401 for a missing or unknown token and the user for a valid one', async () => {
    // A missing token and an unknown one both leave the request without a user, which ends in the
    // same 401.
    expect((await post('profile/get', { a: 'a' })).json.response_code).toBe(401);
    expect((await post('profile/get', { a: 'a' }, 'nope')).json.response_code).toBe(401);
    const token = (await signin('siti@mynuvra.test', 'rahasia123')).json.data.access.access_token;
    const { json } = await post('profile/get', { a: 'a' }, token);
    expect(json.data).toMatchObject({ id: 1, name: 'Siti Aminah' });
  });

  it('logs each request with its headers and body', async () => {
    // Sent without a token on purpose or not, a request is logged before access is checked, so
    // this refused one is recorded too.
    await post('profile/get', { a: 'a' });
    const log = (await (await fetch(`${base}__dev/requests`)).json()) as any[];
    // Development endpoints add nothing to the log, so reading it leaves the profile request as
    // the last entry.
    expect(log.at(-1)).toMatchObject({ path: '/api/v1/profile/get', body: { a: 'a' } });
  });

  it('stores an uploaded image under a name of its own and serves it back', async () => {
    const token = (await signin('siti@mynuvra.test', 'rahasia123')).json.data.access.access_token;
    const form = new FormData();
    form.append('folder', 'profile_picture');
    // These eight bytes are the PNG signature, all that `pictureKind` compares, so no complete
    // picture is needed.
    const png = [0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10];
    form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), '../x.png');
    // No content type is set here: fetch writes it itself, with the boundary that separates the
    // form's parts.
    const res = await fetch(`${base}api/v1/upload-image`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const json = (await res.json()) as Record<string, any>;
    expect(json.response_code).toBe(200);
    expect(json.data.folder).toBe('profile_picture');
    // Twelve random bytes in hex make 24 digits, and the extension comes from the bytes; nothing
    // of "../x.png" remains.
    expect(json.data.full_path).toMatch(/\/uploads\/[0-9a-f]{24}\.png$/);
    const served = await fetch(json.data.full_path);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(png));
  });
});
