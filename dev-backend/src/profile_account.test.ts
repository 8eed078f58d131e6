/*
 * Exercises a user's own account routes over HTTP: balance, password, the change of e-mail or
 * phone by a confirmed code, the profile form and sign-out. One server runs for all tests, and its
 * store is reset before each, so a test may edit a seeded user directly to set up its case. Most
 * tests check the stored user as well as the reply. Codes are read from the outbox table, because
 * the reply normally withholds them.
 */
import { postApi, startDevBackend } from '../../src/testing/devBackend';

let backend: Awaited<ReturnType<typeof startDevBackend>>;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());
// Tests overwrite or delete fields of user 1, so without this reset the later ones would start
// from a changed password, e-mail or balance.
beforeEach(() => backend.store.reset());

const post = (route: string, body: unknown, token: string) =>
  postApi(backend.base, route, body, token);

/**
 * Each call issues a token of its own, even for the same user; the sign-out test needs two that
 * live side by side.
 */
const tokenOf = (userId: number) => backend.store.issueToken(userId).access_token;
/**
 * Looks the user up again on each call, so an assertion after a request sees the current record.
 * Writing to the result is how tests prepare a case.
 */
const user = (id: number) => backend.store.find('users', id)!;

describe('profile/saldo/', () => {
  it('gives the seeded balance', async () => {
    const reply = await post('profile/saldo/', { a: 'a' }, tokenOf(1));
    expect(reply.response_code).toBe(200);
    // The overall balance is cash plus points: 250000 + 1500 = 251500.
    expect(reply.data).toMatchObject({ saldo: 251500, info_cash: { saldo: 250000 } });
  });

  it('builds one from the cash and points of a user seeded without it', async () => {
    // With no stored balance the route has to derive one. Cash and points each appear as total_in
    // with nothing going out, and toEqual pins the full shape.
    user(1).saldo = undefined;
    const { data } = await post('profile/saldo/', { a: 'a' }, tokenOf(1));
    expect(data).toEqual({
      info_point: { total_in: 1500, total_out: 0, saldo: 1500 },
      info_cash: { total_in: 250000, total_out: 0, saldo: 250000 },
      saldo: 251500,
    });
  });
});

describe('profile/change-password/', () => {
  // The confirmation repeats the new password unless a third argument is given, so only the case
  // about a mismatch passes one.
  const change = (old: string, next: string, again = next) => ({
    old_password: old,
    new_password: next,
    new_password_confirmation: again,
  });

  it('sets the new password and answers with the user, without its password', async () => {
    const reply = await post(
      'profile/change-password/',
      change('rahasia123', 'barubaru1'),
      tokenOf(1),
    );
    expect(reply).toMatchObject({ response_code: 200, message: 'Kata sandi berhasil diubah.' });
    expect(reply.data).toMatchObject({ id: 1 });
    expect(reply.data.password).toBeUndefined();
    expect(user(1).password).toBe('barubaru1');
  });

  // The errors array must match in full, so each case also proves that no other rule complained.
  // With three empty texts the confirmation equals the new password, which leaves two errors and
  // not three.
  it.each([
    ['a wrong old password', change('salah', 'barubaru1'), ['Kata sandi lama tidak sesuai.']],
    ['a short new one', change('rahasia123', 'pendek'), ['Kata sandi baru minimal 8 karakter.']],
    [
      'a confirmation that differs',
      change('rahasia123', 'barubaru1', 'barubaru2'),
      ['Konfirmasi kata sandi tidak sesuai.'],
    ],
    [
      'three empty texts',
      change('', ''),
      ['Kata sandi lama tidak sesuai.', 'Kata sandi baru minimal 8 karakter.'],
    ],
  ])('refuses %s and keeps the password', async (_what, body, errors) => {
    const reply = await post('profile/change-password/', body, tokenOf(1));
    expect(reply).toMatchObject({ response_code: 422, errors });
    expect(user(1).password).toBe('rahasia123');
  });

  it('refuses a change for an account without a password, sent none', async () => {
    // Neither the account nor the request has an old password here. A plain equality check would
    // find undefined equal to undefined and let the change through, so this case pins the refusal.
    delete user(1).password;
    const body = { new_password: 'barubaru1', new_password_confirmation: 'barubaru1' };
    const reply = await post('profile/change-password/', body, tokenOf(1));
    expect(reply).toMatchObject({ response_code: 422, errors: ['Kata sandi lama tidak sesuai.'] });
    expect(user(1).password).toBeUndefined();
  });
});

describe('the change of e-mail or phone', () => {
  /** Asks for a change; the code is only in what was sent to the new address. */
  async function requestCode(body: object, token: string): Promise<string> {
    const reply = await post('profile/change-username', body, token);
    expect(reply.response_code).toBe(200);
    // Without the bypass the reply must stay empty, so that the code reaches only the new address.
    expect(reply.data).toEqual({});
    // The newest outbox row belongs to the request just made; an earlier request's code would be
    // the wrong one.
    return String(backend.store.table('outbox').at(-1)!.code);
  }

  it('hands the code to the app only with the development bypass on', async () => {
    // The variable is set after the server has started, so the route has to read it at request
    // time.
    process.env.MYNUVRA_SIGNUP_BYPASS = '1';
    try {
      const body = { type: 'email', username: 'baru@mynuvra.test' };
      const reply = await post('profile/change-username', body, tokenOf(1));
      expect(reply.data).toEqual({ code: backend.store.table('outbox').at(-1)!.code });
    } finally {
      // Removed even when an expectation fails; otherwise requestCode in later tests would find a
      // code in a reply it expects to be empty.
      delete process.env.MYNUVRA_SIGNUP_BYPASS;
    }
  });

  it('changes the phone and its country code once the code is confirmed', async () => {
    const token = tokenOf(1);
    // The country code is sent only with this request and not with the confirmation, so the server
    // has to keep it with the pending change until the code arrives.
    const body = { type: 'phone', username: '4915112345678', kode_negara: '49' };
    const code = await requestCode(body, token);
    expect(code).toMatch(/^\d{5}$/);
    const reply = await post(
      'profile/change-username-confirmation',
      { type: 'phone', username: '4915112345678', code },
      token,
    );
    expect(reply).toMatchObject({ response_code: 200, message: 'Nomor HP berhasil diubah.' });
    expect(user(1)).toMatchObject({ phone: '4915112345678', kode_negara: '49' });
  });

  it('changes the e-mail, and a used code cannot be confirmed again', async () => {
    const token = tokenOf(1);
    const body = { type: 'email', username: 'siti.baru@mynuvra.test', kode_negara: '62' };
    const code = await requestCode(body, token);
    const confirm = { type: 'email', username: body.username, code };
    expect((await post('profile/change-username-confirmation', confirm, token)).response_code).toBe(
      200,
    );
    expect(user(1).email).toBe('siti.baru@mynuvra.test');
    // The body is the same as in the call that succeeded, so the refusal can only come from the
    // code having been used.
    expect((await post('profile/change-username-confirmation', confirm, token)).response_code).toBe(
      422,
    );
  });

  // The wrong code is 00000, or 11111 should the real one happen to be 00000, so it can never
  // match by chance. The second case sends the right code with a different address, which shows
  // that a code is valid only for the address it was requested for.
  it.each([
    ['a wrong code', (code: string) => ({ code: code === '00000' ? '11111' : '00000' })],
    ['another address', (code: string) => ({ code, username: 'lain@mynuvra.test' })],
  ])('refuses %s and changes nothing', async (_what, change) => {
    const token = tokenOf(1);
    const code = await requestCode({ type: 'email', username: 'baru@mynuvra.test' }, token);
    const reply = await post(
      'profile/change-username-confirmation',
      { type: 'email', username: 'baru@mynuvra.test', ...change(code) },
      token,
    );
    expect(reply).toMatchObject({ response_code: 422, errors: ['Kode verifikasi tidak sesuai.'] });
    expect(user(1).email).toBe('siti@mynuvra.test');
  });

  // Covers malformed addresses, ones already in use and an unknown type; each is refused at the
  // request step, with exactly one error.
  it.each([
    [{ type: 'email', username: 'bukan-email' }, 'Format email tidak valid.'],
    [{ type: 'phone', username: '08-12' }, 'Nomor HP tidak valid.'],
    [{ type: 'email', username: 'admin@mynuvra.test' }, 'Email sudah digunakan.'],
    [{ type: 'phone', username: '81234567802' }, 'Nomor HP sudah digunakan.'],
    [{ type: 'alamat', username: 'x' }, 'Jenis perubahan tidak dikenal.'],
  ])('refuses the request %j', async (body, error) => {
    const reply = await post('profile/change-username', body, tokenOf(1));
    expect(reply).toMatchObject({ response_code: 422, errors: [error] });
  });
});

describe('profile/update/ and the e-mail and phone', () => {
  // Stands for any proof date; a case that seeds it marks the address as proven.
  const PROVEN = '2026-01-05 09:00:00';
  // The seed customer: a proven e-mail, an unproven phone.
  it.each([
    ['a proven e-mail', { email: 'lain@mynuvra.test' }, {}, { email: 'siti@mynuvra.test' }],
    [
      'a proven phone with its country code',
      { phone: '81299990000', kode_negara: '+60' },
      { phone_verified_at: PROVEN },
      { phone: '81234567801', kode_negara: '+62', phone_verified_at: PROVEN },
    ],
    [
      'an unproven phone',
      { phone: '81299990000', kode_negara: '+60' },
      {},
      { phone: '81299990000', kode_negara: '+60', phone_verified_at: null },
    ],
    [
      'no e-mail yet',
      { email: 'lain@mynuvra.test' },
      { email: null, email_verified_at: null },
      { email: 'lain@mynuvra.test', email_verified_at: null },
    ],
    [
      'an empty e-mail left proven',
      { email: 'lain@mynuvra.test' },
      { email: '', email_verified_at: PROVEN },
      { email: 'lain@mynuvra.test' },
    ],
  ])(
    'with %s, a form sending %j changes only what was never proven',
    async (_what, body, seeded, expected) => {
      // The case's own starting state goes on top of the seed customer before the form is sent.
      Object.assign(user(1), seeded);
      // Taken after the seeding and before the request, so the later check proves that the form
      // left the e-mail's proof date alone.
      const before = { email_verified_at: user(1).email_verified_at };
      const reply = await post('profile/update/', { name: 'Siti', ...body }, tokenOf(1));
      expect(reply.response_code).toBe(200);
      // A case's expected values override the earlier ones. The name changes in each case, so a
      // proven address is skipped quietly while the rest of the form is still saved. An empty
      // e-mail may be filled in even if it carries a proof date.
      expect(user(1)).toMatchObject({ ...before, ...expected, name: 'Siti' });
      // The app stores the reply: it holds what the server holds.
      expect(reply.data).toMatchObject(expected);
    },
  );

  it('keeps a confirmed e-mail when the old one is sent back', async () => {
    const token = tokenOf(1);
    await post('profile/change-username', { type: 'email', username: 'baru@mynuvra.test' }, token);
    const code = String(backend.store.table('outbox').at(-1)!.code);
    const confirm = { type: 'email', username: 'baru@mynuvra.test', code };
    expect((await post('profile/change-username-confirmation', confirm, token)).response_code).toBe(
      200,
    );
    // Imitates a form that still holds the address from before the change. The reply has to carry
    // the confirmed one, so that the app does not store the old address again.
    const reply = await post('profile/update/', { email: 'siti@mynuvra.test' }, token);
    expect(reply.data.email).toBe('baru@mynuvra.test');
    expect(user(1).email).toBe('baru@mynuvra.test');
  });
});

describe('autentikasi/signout', () => {
  it('ends the token it was sent with, and only that one', async () => {
    // Both tokens belong to the same user, so the last check shows that sign-out ends a single
    // session and not all of the user's.
    const [token, other] = [tokenOf(1), tokenOf(1)];
    expect((await post('autentikasi/signout', { a: 'a' }, token)).response_code).toBe(200);
    expect((await post('profile/saldo/', { a: 'a' }, token)).response_code).toBe(401);
    expect((await post('profile/saldo/', { a: 'a' }, other)).response_code).toBe(200);
  });
});
