/*
 * Resets a forgotten password in two requests that need no sign-in. The first finds the user by
 * what was typed, stores a code for them and sends it; the second finds the user again, checks the
 * code against that stored row and sets the password. The row, matched by user id, is all that
 * links the two.
 */
import { ok, refuse } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';
import { findByUsername } from '../users';
import {
  checkCode,
  dropRows,
  issueCode,
  MIN_PASSWORD,
  now,
  sendCode,
  textOf,
} from '../verification';

// One pending reset code per user.
const RESETS = 'password_resets';

export default function authResetPassword({ post, store }: DevBackend): void {
  // `email` holds the phone number or the e-mail address, as the user typed it.
  post('autentikasi/reset-password/', { access: 'none', body: { email: text() } }, ({ body }) => {
    const typed = textOf(body.email);
    const user = typed === '' ? undefined : findByUsername(store.table('users'), typed);
    if (!user) return refuse(422, 'Nomor HP/Email tidak terdaftar.');
    const code = issueCode(store, RESETS, (r) => r.user_id === user.id, { user_id: user.id });
    sendCode(store, typed, code);
    return ok(null, `Kode verifikasi telah dikirim ke ${typed}.`);
  });

  const confirmFields = { email: text(), code: text(), password: text() };
  post(
    'autentikasi/reset-password-confirmation/',
    { access: 'none', body: confirmFields },
    ({ body, req }) => {
      const typed = textOf(body.email);
      const user = typed === '' ? undefined : findByUsername(store.table('users'), typed);
      const reset = user && store.table(RESETS).find((r) => r.user_id === user.id);
      const guess = { account: user ? user.id : typed, address: req.ip };
      // The code is checked even when no user was found, counted under the typed text, so an
      // unknown name and a wrong code get the same reply.
      if (!checkCode(store, RESETS, reset, body.code, guess) || !user) {
        return refuse(422, 'Kode verifikasi tidak sesuai.');
      }
      const password = body.password;
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        return refuse(422, `Kata sandi minimal ${MIN_PASSWORD} karakter.`);
      }
      // Reached only with an acceptable password; a too short one returns above, before this
      // handler drops the row.
      dropRows(store, RESETS, (r) => r === reset);
      user.password = password;
      user.updated_at = now();
      // Whoever knew the old password is signed out everywhere.
      store.endSessions(user.id);
      return ok(null, 'Kata sandi berhasil diubah.');
    },
  );
}
