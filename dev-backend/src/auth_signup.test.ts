/*
 * Follows one-time codes through sign-up and password reset: a request sends a code, the outbox
 * reveals it, a confirmation spends it, and a sign-in shows the effect. The requests go over HTTP,
 * and the outbox is read from a development route that answers a plain array. Each test starts
 * with a reset store, hence an empty outbox, and with console.log replaced, because the back end
 * prints the codes there.
 */
import { postApi, startDevBackend } from '../../src/testing/devBackend';
import { SIGNUP } from './fixtures';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

let backend: Awaited<ReturnType<typeof startDevBackend>>;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());
beforeEach(() => {
  backend.store.reset();
  // The spy both silences the printed codes and records them, so that tests can check that a code
  // was logged. It is restored after each test, so calls don't add up.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

const post = (route: string, body: object) => postApi(backend.base, route, body);

const signin = (username: string, password: string) =>
  post('autentikasi/signin/', {
    password,
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
    username,
  });

async function outbox(): Promise<{ to: string; code: string }[]> {
  // Entries come oldest first, so the last one is the latest code. The cast to never fits the
  // declared return type without checking the content.
  return (await (await fetch(`${backend.base}__dev/outbox`)).json()) as never;
}

/** Signs up and answers the code that was sent. */
async function signupCode(body: object = SIGNUP): Promise<string> {
  // Checking the reply here makes a refused sign-up fail at once, not later as a missing code.
  expect((await post('autentikasi/signup/', body)).response_code).toBe(200);
  return (await outbox()).at(-1)!.code;
}

/**
 * The account is found by its phone although the code went out by e-mail, so a test can pair a
 * right code with a wrong phone.
 */
const confirm = (code: string, phone = SIGNUP.phone) =>
  post('autentikasi/signup-confirmation/', { phone, code, tipe_otp: 'email' });

describe('sign-up', () => {
  it('keeps the account waiting until its code is confirmed, then lets it sign in', async () => {
    const reply = await post('autentikasi/signup/', SIGNUP);
    expect(reply.response_code).toBe(200);
    // Without the development bypass the code goes only where it is sent.
    expect(reply.data).toEqual({ bypass: 0 });
    const [{ to, code }] = await outbox();
    expect(to).toBe(SIGNUP.email);
    expect(code).toMatch(/^\d{5}$/);
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining(code));
    // The right password alone is not enough yet. The same sign-in succeeds below, after the
    // confirmation.
    expect((await signin(SIGNUP.email, SIGNUP.password)).response_code).toBe(422);

    const confirmed = await confirm(code);
    expect(confirmed.response_code).toBe(200);
    expect(confirmed.data).toMatchObject({
      name: 'Dewi Lestari',
      email: 'dewi@contoh.test',
      phone: '81299990001',
      kode_negara: '+62',
      roles: 'customer',
      is_new_user: true,
    });
    // toMatchObject ignores extra fields, so a leaked password needs a check of its own.
    expect(confirmed.data).not.toHaveProperty('password');
    const signedIn = await signin('dewi@contoh.test', SIGNUP.password);
    expect(signedIn.response_code).toBe(200);
    expect(signedIn.data.access.access_token).toEqual(expect.any(String));
  });

  it.each([
    ['staff roles', { role_names: '["admin-all"]' }, 'Peran tidak diizinkan untuk pendaftaran.'],
    ['a customer who is also staff', { role_names: '["customer","admin-cs"]' }, 'Peran'],
    ['roles that are no list', { role_names: 'customer' }, 'Peran'],
    ['no roles', { role_names: '[]' }, 'Peran'],
    ['a seed user’s e-mail', { email: 'SITI@mynuvra.test' }, 'Email sudah terdaftar.'],
    ['a seed user’s phone', { phone: '081234567801' }, 'Nomor HP sudah terdaftar.'],
    ['a short password', { password: '12345', password_confirmation: '12345' }, 'minimal 6'],
    ['another confirmation', { password_confirmation: 'lain1234' }, 'Konfirmasi'],
    ['an unknown country code', { kode_negara: '+999' }, 'Kode negara tidak dikenal.'],
    ['an unknown referral code', { kode_referal: 'TIDAKADA' }, 'Kode referal tidak ditemukan.'],
    ['a malformed e-mail', { email: 'dewi@' }, 'Format email tidak valid.'],
  ])('refuses %s', async (_what, change, error) => {
    const reply = await post('autentikasi/signup/', { ...SIGNUP, ...change });
    expect(reply.response_code).toBe(422);
    expect(reply.errors.join(' ')).toContain(error);
    // A refused sign-up must not send a code either.
    expect(await outbox()).toEqual([]);
  });

  it('names the friend of a referral code on the new account', async () => {
    const code = await signupCode({ ...SIGNUP, kode_referal: 'MN000001' });
    const confirmed = await confirm(code);
    // A sign-up without a referral code ends with is_new_user true; naming a friend here already
    // settles it to false.
    expect(confirmed.data).toMatchObject({ kode_referal: 'MN000001', is_new_user: false });
    const referral = backend.store.table('nasabah_referal').at(-1);
    expect(referral).toMatchObject({ pengajak_id: 1, user_id: confirmed.data.id, current_step: 1 });
  });

  it('refuses a wrong code, a code for another phone and a code used twice', async () => {
    const code = await signupCode();
    // Picks a code that surely differs: '00000', or '11111' when the real code happens to be
    // '00000'.
    const wrong = code === '00000' ? '11111' : '00000';
    expect(await confirm(wrong)).toMatchObject({
      response_code: 422,
      errors: ['Kode OTP tidak valid.'],
    });
    // The right code under another phone is refused without being spent, since the next line still
    // confirms with it.
    expect((await confirm(code, '081299990002')).response_code).toBe(422);
    expect((await confirm(code)).response_code).toBe(200);
    expect((await confirm(code)).response_code).toBe(422);
  });

  it('keeps only the latest code of a sign-up sent again', async () => {
    const first = await signupCode();
    const second = await signupCode();
    // The two codes may happen to be equal, and then the first one is rightly accepted, so the
    // check is skipped.
    if (first !== second) {
      expect((await confirm(first)).response_code).toBe(422);
    }
    expect((await confirm(second)).response_code).toBe(200);
  });
});

describe('the development bypass', () => {
  afterEach(() => {
    // Deleting matters: assigning undefined to an environment variable in Node stores the text
    // 'undefined'.
    delete process.env.MYNUVRA_SIGNUP_BYPASS;
  });

  it('hands the sign-up code to the app only when it is on', async () => {
    // Set while the back end is already running in this process, so the switch has to be read per
    // request, not at the start.
    process.env.MYNUVRA_SIGNUP_BYPASS = '1';
    const reply = await post('autentikasi/signup/', SIGNUP);
    expect(reply.data).toEqual({ code: (await outbox())[0].code, bypass: 1 });
  });
});

describe('password reset', () => {
  // The field is called email but takes a phone number as well, and the confirmation must repeat
  // what was typed.
  const reset = (email: string) => post('autentikasi/reset-password/', { email });
  const setPassword = (email: string, code: string, password: string) =>
    post('autentikasi/reset-password-confirmation/', { email, code, password });

  it('sets the new password with the code sent to the phone number typed', async () => {
    const reply = await reset('081234567801');
    expect(reply.response_code).toBe(200);
    // The reply carries no code; it reaches the user through the outbox alone.
    expect(reply.data).toBeNull();
    const [{ to, code }] = await outbox();
    // The code goes to the number as typed, with its leading 0, not to the account's e-mail.
    expect(to).toBe('081234567801');
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining(code));

    expect((await setPassword('081234567801', code, 'baru123')).response_code).toBe(200);
    expect((await signin('siti@mynuvra.test', 'rahasia123')).response_code).toBe(422);
    expect((await signin('siti@mynuvra.test', 'baru123')).response_code).toBe(200);
    // This password is long enough, so only the spent code can be the reason for the refusal.
    expect((await setPassword('081234567801', code, 'lagi1234')).response_code).toBe(422);
  });

  it.each([['tidak@ada.test'], [' ']])('refuses an unknown account %j', async (email) => {
    expect(await reset(email)).toMatchObject({
      response_code: 422,
      errors: ['Nomor HP/Email tidak terdaftar.'],
    });
  });

  it('refuses a wrong code, another user’s code and a short password', async () => {
    await reset('siti@mynuvra.test');
    await reset('budi@mynuvra.test');
    // The order of the two requests decides which entry belongs to whom.
    const [siti, budi] = await outbox();
    const wrong = siti.code === '00000' ? '11111' : '00000';
    expect((await setPassword('siti@mynuvra.test', wrong, 'baru123')).errors).toEqual([
      'Kode verifikasi tidak sesuai.',
    ]);
    // Equal codes for both users are possible by chance, and then Budi's code would be right for
    // Siti too.
    if (budi.code !== siti.code) {
      expect((await setPassword('siti@mynuvra.test', budi.code, 'baru123')).response_code).toBe(
        422,
      );
    }
    expect((await setPassword('siti@mynuvra.test', siti.code, '12345')).errors).toEqual([
      'Kata sandi minimal 6 karakter.',
    ]);
    // After all the refusals the old password must still work, so none of them changed the
    // account.
    expect((await signin('siti@mynuvra.test', 'rahasia123')).response_code).toBe(200);
  });
});
