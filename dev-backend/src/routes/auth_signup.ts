import { ok, refuse } from '../envelope';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { referrerOf, recordReferral } from '../referrals';
import { text } from '../rules';
import { findByUsername, publicUser } from '../users';
import {
  checkCode,
  dropRows,
  issueCode,
  MIN_PASSWORD,
  now,
  sendCode,
  signupBypass,
  textOf,
} from '../verification';

// Sign-ups waiting for their e-mailed code; the account exists only once the code is confirmed.
const PENDING = 'signup_pending';
// The only roles a user may give themself by signing up.
const SELF_SIGNUP_ROLES = new Set(['customer']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{6,15}$/;

/** The phone number as the users table compares it: digits without leading zeros. */
const phoneKey = (phone: string) => phone.replace(/^0+/, '');

/** The role names of a sign-up (a JSON list in a text), or undefined when they are not allowed. */
function selfSignupRoles(value: unknown): string[] | undefined {
  let roles: unknown;
  try {
    roles = JSON.parse(String(value));
  } catch {
    return undefined;
  }
  if (!Array.isArray(roles) || roles.length === 0) return undefined;
  return roles.every((r) => typeof r === 'string' && SELF_SIGNUP_ROLES.has(r))
    ? (roles as string[])
    : undefined;
}

/** Every refusal a sign-up body earns; none when it may wait for its code. */
function signupErrors(store: Store, body: Record<string, unknown>): string[] {
  const users = store.table('users');
  const email = textOf(body.email);
  const phone = textOf(body.phone);
  const errors: string[] = [];
  if (textOf(body.name) === '') errors.push('Nama wajib diisi.');
  if (!EMAIL.test(email)) errors.push('Format email tidak valid.');
  else if (findByUsername(users, email)) errors.push('Email sudah terdaftar.');
  if (!PHONE.test(phone)) errors.push('Nomor HP tidak valid.');
  else if (findByUsername(users, phone)) errors.push('Nomor HP sudah terdaftar.');
  const password = body.password;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    errors.push(`Kata sandi minimal ${MIN_PASSWORD} karakter.`);
  }
  if (password !== body.password_confirmation) errors.push('Konfirmasi kata sandi tidak sesuai.');
  if (!selfSignupRoles(body.role_names)) errors.push('Peran tidak diizinkan untuk pendaftaran.');
  if (body.tipe_otp !== 'email') errors.push('Jenis OTP tidak dikenal.');
  if (!store.table('master_kode_negara').some((k) => k.kode === textOf(body.kode_negara))) {
    errors.push('Kode negara tidak dikenal.');
  }
  const referral = textOf(body.kode_referal);
  if (referral !== '' && !referrerOf(store, referral)) {
    errors.push('Kode referal tidak ditemukan.');
  }
  return errors;
}

function newCustomer(store: Store, pending: Row): Row {
  const id = store.table('users').reduce((max, r) => Math.max(max, r.id), 0) + 1;
  const at = now();
  return store.insert('users', {
    number_id: `MN${String(id).padStart(6, '0')}`,
    kode_referal: null,
    is_new_user: true,
    name: pending.name,
    email: pending.email,
    phone: pending.phone,
    kode_negara: pending.kode_negara,
    email_verified_at: at,
    phone_verified_at: null,
    is_active: 1,
    built_in: 0,
    roles: pending.roles,
    point_saldo: 0.0,
    cash_saldo: 0.0,
    jenis_kelamin: pending.jenis_kelamin,
    pin: null,
    password: pending.password,
    created_at: at,
    updated_at: at,
  });
}

const SIGNUP_FIELDS = Object.fromEntries(
  [
    'email',
    'name',
    'jenis_kelamin',
    'phone',
    'password',
    'password_confirmation',
    'role_names',
    'tipe_otp',
    'kode_referal',
    'kode_negara',
  ].map((key) => [key, text()]),
);

export default function authSignup({ post, store }: DevBackend): void {
  post('autentikasi/signup/', { access: 'none', body: SIGNUP_FIELDS }, ({ body }) => {
    const errors = signupErrors(store, body);
    if (errors.length > 0) return refuse(422, ...errors);
    const email = textOf(body.email);
    const phone = phoneKey(textOf(body.phone));
    const referral = textOf(body.kode_referal);
    // A new sign-up with the same phone or e-mail replaces the one still waiting.
    const code = issueCode(
      store,
      PENDING,
      (r) => r.phone === phone || r.email === email.toLowerCase(),
      {
        email: email.toLowerCase(),
        name: textOf(body.name),
        jenis_kelamin: textOf(body.jenis_kelamin),
        phone,
        kode_negara: textOf(body.kode_negara),
        password: body.password,
        roles: JSON.stringify(selfSignupRoles(body.role_names)),
        kode_referal: referral === '' ? null : referral,
      },
    );
    sendCode(store, email, code);
    // Only with the development bypass does the reply carry the code, for the app to enter it.
    const bypass = signupBypass();
    const data = bypass === 1 ? { code, bypass } : { bypass };
    return ok(data, `Kode OTP telah dikirim ke ${email}.`);
  });

  const confirmFields = { phone: text(), code: text(), tipe_otp: text() };
  post(
    'autentikasi/signup-confirmation/',
    { access: 'none', body: confirmFields },
    ({ body, req }) => {
      const phone = phoneKey(textOf(body.phone));
      const pending = store.table(PENDING).find((r) => r.phone === phone);
      const guess = { account: phone, address: req.ip };
      if (body.tipe_otp !== 'email' || !checkCode(store, PENDING, pending, body.code, guess)) {
        return refuse(422, 'Kode OTP tidak valid.');
      }
      dropRows(store, PENDING, (r) => r === pending);
      const users = store.table('users');
      // Someone may have taken the address while this code was on its way.
      if (findByUsername(users, String(pending.email)) || findByUsername(users, phone)) {
        return refuse(422, 'Email atau Nomor HP sudah terdaftar.');
      }
      const user = newCustomer(store, pending);
      // The referrer may have gone while the code was on its way; the sign-up stands without it.
      const referrer = referrerOf(store, pending.kode_referal, user);
      if (referrer) recordReferral(store, user, referrer);
      return ok(publicUser(user, user), 'Akun berhasil diverifikasi.');
    },
  );
}
