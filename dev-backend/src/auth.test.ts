/*
 * Drives the account endpoints of one running development back end over HTTP: sign-in, profile,
 * PIN and referral code. tokenOf signs a seed user in, and the token it returns is passed to post
 * for the calls that need a session. The back end is shared by the whole file, while its store is
 * reset before each test, so a test may change a user freely and must sign in itself.
 */
import { postApi, type Reply, startDevBackend } from '../../src/testing/devBackend';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

let backend: Awaited<ReturnType<typeof startDevBackend>>;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());
beforeEach(() => backend.store.reset());

const post = (route: string, body: unknown, token?: string): Promise<Reply> =>
  postApi(backend.base, route, body, token);

async function tokenOf(username: string): Promise<string> {
  const reply = await post('autentikasi/signin/', {
    password: 'rahasia123',
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
    username,
  });
  return reply.data.access.access_token as string;
}

describe('sign-in endpoints', () => {
  it('seeds the new user and the user with a PIN', async () => {
    const budi = await post('profile/get', {}, await tokenOf('budi@mynuvra.test'));
    const rina = await post('profile/get', {}, await tokenOf('081234567809'));
    expect(budi.data).toMatchObject({ id: 8, is_new_user: true });
    expect(rina.data).toMatchObject({ id: 9, pin: '123456' });
  });

  it.each([
    ['no ID token', { firebase_uid: 'abc' }],
    ['an ID token nobody can check', { firebase_uid: 'abc', id_token: 'forged' }],
  ])('refuses a social sign-in with %s', async (_what, body) => {
    // A refused ID token is no expired session: the app must not sign anybody out for it.
    const reply = await post('autentikasi/signin-firebase', body);
    expect(reply.response_code).toBe(422);
    expect(reply.errors).toEqual(['Token Firebase tidak valid.']);
  });

  it('stores a six-digit PIN and answers with the updated user', async () => {
    const token = await tokenOf('siti@mynuvra.test');
    const reply = await post('profile/update/', { pin: '246810' }, token);
    expect(reply).toMatchObject({ response_code: 200, data: { id: 1, pin: '246810' } });
  });

  it('saves the profile form and the picture, and nothing a user may not change', async () => {
    const token = await tokenOf('siti@mynuvra.test');
    // Put straight into the store under user 1, who is Siti, because the profile takes only a file
    // of the caller.
    const picture = backend.store.insert('files', { user_id: 1, full_path: 'x', folder: 'p' });
    const reply = await post(
      'profile/update/',
      { name: 'Siti Baru', file_id: picture.id, provinsi_id: 32, roles: '["admin-all"]' },
      token,
    );
    // The number 32 comes back as the text '32' together with its province record. The roles sent
    // along are dropped without an error, and the rest of the form is still saved.
    expect(reply.data).toMatchObject({
      name: 'Siti Baru',
      file_id: picture.id,
      file: { full_path: 'x' },
      provinsi_id: '32',
      provinsi: { id: '32', nama: 'Jawa Barat' },
      roles: 'customer',
    });
  });

  it.each([
    ['another user’s e-mail', { email: 'admin@mynuvra.test' }],
    ['a file of another user', { file_id: 999 }],
    ['a name that is not a text', { name: 5 }],
  ])('refuses %s and changes nothing', async (_what, body) => {
    const token = await tokenOf('siti@mynuvra.test');
    expect((await post('profile/update/', { ...body, phone: '0800' }, token)).response_code).toBe(
      422,
    );
    // The valid phone '0800' travels beside the bad field, so an unchanged phone proves that a
    // refusal saves no part of the body.
    expect((await post('profile/get', {}, token)).data.phone).toBe('81234567801');
  });

  // One digit too few, one too many, and the right length without digits.
  it.each(['12345', '1234567', 'abcdef'])('refuses the PIN %s', async (pin) => {
    const token = await tokenOf('siti@mynuvra.test');
    expect((await post('profile/update/', { pin }, token)).response_code).toBe(422);
  });

  it('accepts a friend’s referral code once and refuses unknown ones', async () => {
    const token = await tokenOf('budi@mynuvra.test');
    // This refusal must not use up the user's one chance: the valid code right after it is still
    // accepted.
    expect(
      (await post('profile/add-kode-referal', { kode_referal: '-' }, token)).response_code,
    ).toBe(422);
    const ok = await post('profile/add-kode-referal', { kode_referal: 'MN000001' }, token);
    expect(ok).toMatchObject({
      response_code: 200,
      data: { is_new_user: false, kode_referal: 'MN000001' },
    });
    // A different code is sent the second time, so the refusal is not just about repeating the
    // same one.
    const again = await post('profile/add-kode-referal', { kode_referal: 'MN000002' }, token);
    expect(again.response_code).toBe(422);
  });
});
