/*
 * Checks who gets in by password, by social sign-in and by the authorization header, and as which
 * account. Social sign-ins send an ID token that is looked up in a fixed table in place of a real
 * verifier, so a test picks the uid, the e-mail and its verified flag by the token text. The
 * results are read from the replies and, for account links, from the back end's store.
 */
import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';
import type { VerifiedToken } from './authFirebaseToken';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

// ID tokens of this test's stand-in for the hosted platform: the token text names its account.
const ACCOUNTS: Record<string, VerifiedToken> = {
  'token-dewi': { uid: 'uid-dewi', email: 'dewi@mynuvra.test', emailVerified: true },
  'token-siti-unverified': { uid: 'uid-x', email: 'siti@mynuvra.test', emailVerified: false },
  'token-siti': { uid: 'uid-siti', email: 'SITI@mynuvra.test', emailVerified: true },
};

const backend = devBackendPerFile({ verifyIdToken: async (token) => ACCOUNTS[token] });

const post = (route: string, body: unknown, token?: string): Promise<Reply> =>
  postApi(backend.base, route, body, token);

const GRANT = { grant_type: 'password', client_id: CLIENT_ID, client_secret: CLIENT_SECRET };

/**
 * `extra` is spread last, so a test can override any field, such as the role names.
 */
const social = (idToken: string, extra: object = {}) =>
  post('autentikasi/signin-firebase', {
    firebase_uid: ACCOUNTS[idToken].uid,
    email: ACCOUNTS[idToken].email,
    name: 'Nama',
    role_names: '["customer"]',
    signin_provider: 'google',
    id_token: idToken,
    ...extra,
  });

describe('the password grant needs the account’s own password', () => {
  // An account made by a social sign-in has no password.
  beforeEach(() => {
    // `find` returns the stored row itself, so deleting the field changes the account in the
    // store.
    delete backend.store.find('users', 8)!.password;
  });

  // With no stored password, a plain comparison would find a missing one equal to it; the empty
  // text and null cover the other blank values.
  it.each([
    ['no password', {}],
    ['an empty password', { password: '' }],
    ['a password that is not a text', { password: null }],
  ])('never enters an account without one with %s', async (_what, body) => {
    const reply = await post('autentikasi/signin/', {
      ...GRANT,
      username: 'budi@mynuvra.test',
      ...body,
    });
    expect(reply.response_code).toBe(422);
  });
});

describe('a first social sign-in makes a customer', () => {
  it('whatever roles the request names', async () => {
    const reply = await social('token-dewi', { role_names: '["admin-all"]' });
    expect(reply.data).toMatchObject({ email: 'dewi@mynuvra.test', roles: 'customer' });
    // The reply's role text alone would not prove the rights, so the new token is tried on a route
    // that has to refuse a customer.
    const master = await post('master/notifikasi/groups', {}, reply.data.access.access_token);
    expect(master.response_code).toBe(403);
  });
});

describe('a social sign-in links an existing account only by a verified e-mail', () => {
  it('refuses a token whose e-mail is not verified, and leaves the account alone', async () => {
    const reply = await social('token-siti-unverified');
    expect(reply).toMatchObject({ response_code: 422, errors: ['Email sudah terdaftar.'] });
    expect(backend.store.find('users', 1)!.firebase_uid).toBeUndefined();
  });

  it('links a verified one, whatever the case of its address', async () => {
    const reply = await social('token-siti');
    expect(reply.data).toMatchObject({ id: 1, name: 'Siti Aminah' });
    // The second sign-in must find the linked account again instead of making a new one.
    expect((await social('token-siti')).data.id).toBe(1);
  });
});

describe('the authorization header is "Bearer <token>"', () => {
  it.each([
    ['another scheme', (t: string) => `Basic ${t}`],
    ['no scheme', (t: string) => t],
    ['more than a token', (t: string) => `Bearer ${t} x`],
  ])('answers 401 to %s', async (_what, header) => {
    const { access_token } = backend.store.issueToken(1);
    // Calls `fetch` directly because `post` takes a bare token, while these cases shape the whole
    // header. The token itself is live, so the 401 comes from the header's form.
    const res = await fetch(`${backend.base}api/v1/profile/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: header(access_token) },
      body: '{}',
    });
    expect(((await res.json()) as Reply).response_code).toBe(401);
  });
});
