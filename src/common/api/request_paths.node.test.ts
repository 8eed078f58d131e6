/*
 * Sends requests through both providers to a local back end and checks them from two sides: the
 * back end's log shows which headers arrived, and `UserPref` and a spy on `Nav.resetTo` show what
 * the reply did to the sign-in. One back end serves the whole file. The log, the stored user and
 * the spies are reset before each test, so entry 0 of the log is the first request of the running
 * test.
 */
import { waitFor } from '@testing-library/react-native';

import { Nav, SESSION_EXPIRED } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';
import { startDevBackend } from '@/testing/devBackend';

import { ApiProvider } from './ApiProvider';
import { DataRequest } from './DataRequest';
import { NetworkProvider } from './NetworkProvider';

let backend: Awaited<ReturnType<typeof startDevBackend>>;
/**
 * The path is joined without a separator, so `backend.base` has to end in "/".
 */
const api = (path: string) => `${backend.base}api/v1/${path}`;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());

beforeEach(async () => {
  backend.log.clear();
  await UserPref.clear();
  // Gives `Nav.resetTo` its real implementation back, so neither the stub nor its call count
  // reaches the next test.
  jest.restoreAllMocks();
});

async function signInAsCustomer(): Promise<void> {
  // The token has to come from the back end's own store, or the request would be answered with
  // 401.
  const { access_token } = backend.store.issueToken(1);
  await UserPref.saveUser(
    new User({ id: 1, access: new UserAccess({ token_type: 'Bearer', access_token }) }),
  );
}

describe('request paths against the local back end', () => {
  it('sends the headers with the stored push token and the sign-in', async () => {
    await UserPref.saveTokenFirebase('push-token-1');
    await signInAsCustomer();
    const reply = await new ApiProvider().callApiPost({ a: 'a' }, api('profile/get'));
    expect(reply.response_code).toBe(200);
    const { headers, body } = backend.log.all()[0];
    expect(body).toEqual({ a: 'a' });
    // Node lowercases the names of incoming headers, so "token-Firebase" from `requestHeaders` is
    // looked up as "token-firebase".
    expect(headers).toMatchObject({
      accept: 'application/json',
      'token-firebase': 'push-token-1',
      'device-info': '-',
      'version-code': '',
      'version-name': '',
      'content-type': 'application/json; charset=utf-8',
    });
    // The log masks the token; the 200 above shows the back end took it as "Bearer <token>".
    expect(headers.authorization).toBe('***');
    // `data` is JSON text and not an object: the envelope encodes it again after reading the
    // reply.
    expect(JSON.parse(reply.data ?? '')).toMatchObject({ id: 1 });
  });

  it("sends a request's own header beside the common ones", async () => {
    await signInAsCustomer();
    await new ApiProvider().callApiPost({ a: 'a' }, api('profile/get'), { 'If-Match': '"9"' });
    expect(backend.log.all()[0].headers).toMatchObject({
      accept: 'application/json',
      'if-match': '"9"',
      authorization: '***',
    });
  });

  it('sends no authorization header when signed out, and no push token when none is stored', async () => {
    // A token type alone is no sign-in: no "Bearer undefined".
    await UserPref.saveUser(new User({ access: new UserAccess({ token_type: 'Bearer' }) }));
    await UserPref.saveTokenFirebase(undefined);
    // The reply is not checked, since only the headers that reached the back end matter here.
    await NetworkProvider.callApi(new DataRequest({ params: { a: 'a' }, url: api('profile/get') }));
    const { headers } = backend.log.all()[0];
    // Read out one by one because the headers must be absent; an empty value or the text
    // "undefined" would fail too.
    expect([headers.authorization, headers['token-firebase']]).toEqual([undefined, undefined]);
  });

  // The rows hold functions so that each request starts inside its test. Called while the table is
  // built, they would run before `beforeAll` has set `backend`.
  it.each([
    ['ApiProvider', () => new ApiProvider().callApiPost({ a: 'a' }, api('profile/get'))],
    [
      'NetworkProvider opted in',
      () =>
        NetworkProvider.callApi(new DataRequest({ params: { a: 'a' }, url: api('profile/get') }), {
          signOutOn401: true,
        }),
    ],
  ])('keeps the user signed in on a 200 through %s', async (_what, call) => {
    // The stub records the call without navigating.
    const reset = jest.spyOn(Nav, 'resetTo').mockImplementation(() => undefined);
    await signInAsCustomer();
    expect((await call()).response_code).toBe(200);
    expect(reset).not.toHaveBeenCalled();
    expect(await UserPref.isAuthenticated()).toBe(true);
  });

  it('signs out and returns to the sign-in route on a 401 through ApiProvider', async () => {
    const reset = jest.spyOn(Nav, 'resetTo').mockImplementation(() => undefined);
    // This token was never issued by the store, so the back end refuses it although the app counts
    // as signed in.
    await UserPref.saveUser(
      new User({ id: 1, access: new UserAccess({ token_type: 'Bearer', access_token: 'gone' }) }),
    );
    const reply = await new ApiProvider().callApiPost({ a: 'a' }, api('profile/get'));
    // The caller still receives the 401 envelope; the sign-out happens beside it and does not
    // replace the reply.
    expect(reply.response_code).toBe(401);
    expect(reset).toHaveBeenCalledWith('signin', { argument: SESSION_EXPIRED });
    // The sign-out goes on after the reply: it ends in its own time.
    await waitFor(async () => expect(await UserPref.isAuthenticated()).toBe(false));
  });

  // The same 401 is sent with the option off and on, so the expected number of resets, 0 or 1,
  // depends on `signOutOn401` alone.
  it.each([
    ['without opting in keeps the user signed in', false, 0],
    ['when the caller opts in signs out', true, 1],
  ])('a 401 through NetworkProvider %s', async (_what, signOutOn401, resets) => {
    const reset = jest.spyOn(Nav, 'resetTo').mockImplementation(() => undefined);
    // A user without `access` has no token to send, which is enough to be answered with 401.
    await UserPref.saveUser(new User({ id: 1 }));
    const reply = await NetworkProvider.callApi(
      new DataRequest({ params: { a: 'a' }, url: api('profile/get') }),
      { signOutOn401 },
    );
    expect(reply.response_code).toBe(401);
    expect(reset).toHaveBeenCalledTimes(resets);
  });
});
