/*
 * Runs VFirebase's sign-ins with the device choosers, the hosted platform and the toast display
 * mocked, while the request code works on a fake transport. A sign-in goes from the chooser mock
 * to the hosted mock, then posts to the exchange address, where the transport keeps the body in
 * `exchanged` and answers with one fixed envelope. The tests compare the returned user, the kept
 * bodies and the toasts, and override just the step they are about.
 */
import { setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { showToast } from '@/common/dialogs/toast_host';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { hostedAuth } from '@/platform/hostedAuth';
import { push } from '@/platform/push';
import type { AppleCredential } from '@/platform/socialSignIn.types';
import '@/records';

import { appleName, DUPLICATE_CREDENTIAL, VFirebase } from './VFirebase';

jest.mock('@/common/dialogs/toast_host', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { signOut: jest.fn(), signIn: jest.fn() },
}));
jest.mock('@/platform/appleSignIn', () => ({ appleSignIn: { signIn: jest.fn() } }));
jest.mock('@/platform/hostedAuth', () => ({
  hostedAuth: { signInWithGoogle: jest.fn(), signInWithApple: jest.fn() },
}));

const hostedUser = { uid: 'u1', email: 'a@b.c', displayName: 'Ana', idToken: 'id-1' };
const apple: AppleCredential = {
  identityToken: 'apple-id',
  authorizationCode: 'code',
  email: null,
  givenName: 'Ana',
  familyName: null,
  rawNonce: 'nonce',
};

let exchanged: unknown[];

/**
 * Empties `exchanged` as well, so call it before the sign-in under test. The HTTP status stays 200
 * even for a refusal; the outcome hangs on `response_code` inside the body.
 */
function backEndAnswers(body: object): void {
  exchanged = [];
  setTransport(async (input, init) => {
    if (String(input) === Urls.autentikasi_signin_firebase) {
      exchanged.push(JSON.parse(String(init?.body)));
    }
    return { status: 200, type: 'basic', text: async () => JSON.stringify(body) } as Response;
  });
}

const toasts = () => jest.mocked(showToast).mock.calls;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the successful answers are set
  // again below; otherwise a closed chooser or a rejection would carry over into the next test.
  jest.clearAllMocks();
  jest.mocked(hostedAuth.signInWithGoogle).mockResolvedValue(hostedUser);
  jest.mocked(hostedAuth.signInWithApple).mockResolvedValue(hostedUser);
  jest.mocked(googleSignIn.signIn).mockResolvedValue({ idToken: 'g', accessToken: 'a' });
  jest.mocked(appleSignIn.signIn).mockResolvedValue(apple);
  backEndAnswers({ response_code: 200, errors: [], data: { id: 5, name: 'Ana' } });
});

describe('appleName', () => {
  // Empty strings are dropped just like null, so '' and '' join to '' and give null, not a blank
  // name.
  it.each([
    ['Ana', 'Putri', 'Ana Putri'],
    ['Ana', null, 'Ana'],
    [null, 'Putri', 'Putri'],
    [null, null, null],
    ['', '', null],
  ])('%s and %s give %s', (givenName, familyName, name) => {
    expect(appleName({ ...apple, givenName, familyName })).toBe(name);
  });
});

describe('VFirebase', () => {
  it('signs the earlier Google account out first and exchanges the hosted sign-in', async () => {
    const user = await VFirebase.signInWithGoogle();
    // Jest numbers calls with one counter across mocks, so positions in two different mocks can be
    // compared.
    const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];
    expect(order(googleSignIn.signOut)).toBeLessThan(order(googleSignIn.signIn));
    expect(user?.id).toBe(5);
    expect(exchanged).toEqual([
      {
        firebase_uid: 'u1',
        email: 'a@b.c',
        name: 'Ana',
        role_names: '["customer"]',
        signin_provider: 'google',
        id_token: 'id-1',
      },
    ]);
  });

  it('yields nothing without a toast when the chooser is closed', async () => {
    jest.mocked(googleSignIn.signIn).mockResolvedValue(undefined);
    expect(await VFirebase.signInWithGoogle()).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  // Each server error is followed by a comma, hence 'Ditolak.,'. The second row passes the check
  // for code 200 and fails only because [1] cannot be read as a user.
  it.each([
    ['a refusal', { response_code: 422, errors: ['Ditolak.'] }, 'Ditolak.,'],
    ['data that is no user', { response_code: 200, errors: [], data: [1] }, 'Data pengguna'],
  ])('toasts %s and yields nothing', async (_what, body, text) => {
    backEndAnswers(body);
    expect(await VFirebase.signInWithApple()).toBeUndefined();
    expect(toasts()[0]).toEqual(['error', expect.stringContaining(text)]);
  });

  it('sends the Apple e-mail and the present names', async () => {
    await VFirebase.signInWithApple();
    expect(exchanged[0]).toMatchObject({ email: null, name: 'Ana', signin_provider: 'apple' });
  });

  it('yields the duplicate-credential marker for an e-mail tied to Google', async () => {
    jest.mocked(hostedAuth.signInWithApple).mockRejectedValue(
      Object.assign(new Error('exists'), {
        code: 'auth/account-exists-with-different-credential',
      }),
    );
    // The marker is a user record without an id, so a caller has to look at `is_active` to tell it
    // from a real sign-in.
    const marker = await VFirebase.signInWithApple();
    expect(marker?.is_active).toBe(DUPLICATE_CREDENTIAL);
    expect(marker?.id).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('prefixes a service exception with "Exception: " on the Google path', async () => {
    // A plain Error counts as a service exception; a TypeError, for one, would be toasted without
    // the prefix.
    jest.mocked(hostedAuth.signInWithGoogle).mockRejectedValue(new Error('network'));
    await VFirebase.signInWithGoogle();
    expect(toasts()[0]).toEqual(['error', 'Exception: network']);
  });
});

describe('VFirebase.tokenFirebase', () => {
  it.each([
    ['the device token', 'tok-1', 'tok-1'],
    ['nothing for an empty token', '', undefined],
  ])('yields %s', async (_what, token, expected) => {
    const getToken = jest.spyOn(push, 'getToken').mockResolvedValue(token);
    expect(await VFirebase.tokenFirebase()).toBe(expected);
    getToken.mockRestore();
  });
});
