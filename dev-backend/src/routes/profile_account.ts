import { ok, refuse } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';
import type { Row } from '../store';
import { limitTries } from '../tryLimit';
import { PASSWORD_TRIES, passwordOf, publicUser, takenBy } from '../users';
import {
  checkCode,
  dropRows,
  issueCode,
  now,
  sendCode,
  signupBypass,
  textOf,
} from '../verification';

// Pending e-mail or phone changes, one per user, until confirmed.
const CHANGES = 'username_changes';
const MIN_PASSWORD = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{6,15}$/;

/** The user's balances; users seeded without them have their cash and points as the totals. */
function balanceOf(user: Row): unknown {
  if (user.saldo) return user.saldo;
  const info = (saldo: number) => ({ total_in: saldo, total_out: 0.0, saldo });
  const point = Number(user.point_saldo ?? 0);
  const cash = Number(user.cash_saldo ?? 0);
  return { info_point: info(point), info_cash: info(cash), saldo: point + cash };
}

const taken = (type: 'email' | 'phone') =>
  refuse(422, `${type === 'email' ? 'Email' : 'Nomor HP'} sudah digunakan.`);

export default function profileAccount({ post, store }: DevBackend): void {
  post('profile/saldo/', {}, ({ user }) => ok(balanceOf(user!)));

  const passwordFields = {
    old_password: text(),
    new_password: text(),
    new_password_confirmation: text(),
  };
  post('profile/change-password/', { body: passwordFields }, ({ body, user, token, req }) => {
    const errors: string[] = [];
    const next = body.new_password;
    // A wrong old password is a guess at the password, limited as at the sign-in.
    const guess = { kind: PASSWORD_TRIES, account: user!.id, address: req.ip };
    if (!limitTries(store, guess, () => passwordOf(user!, body.old_password) || undefined)) {
      errors.push('Kata sandi lama tidak sesuai.');
    }
    if (typeof next !== 'string' || next.length < MIN_PASSWORD) {
      errors.push(`Kata sandi baru minimal ${MIN_PASSWORD} karakter.`);
    }
    if (next !== body.new_password_confirmation) errors.push('Konfirmasi kata sandi tidak sesuai.');
    if (errors.length > 0) return refuse(422, ...errors);
    user!.password = next;
    user!.updated_at = now();
    // The other sessions were opened with the old password; this one stays signed in.
    store.endSessions(user!.id, token);
    return ok(publicUser(user!, user), 'Kata sandi berhasil diubah.');
  });

  // The code goes to the new address (the outbox here) and proves it only there: the reply
  // carries it only with the development bypass on, as the sign-up's does.
  const changeFields = { type: text(), username: text(), kode_negara: text(), code: text() };
  post('profile/change-username', { body: changeFields }, ({ body, user }) => {
    const type = body.type;
    const username = textOf(body.username);
    if (type !== 'email' && type !== 'phone') return refuse(422, 'Jenis perubahan tidak dikenal.');
    if (type === 'email' && !EMAIL.test(username)) return refuse(422, 'Format email tidak valid.');
    if (type === 'phone' && !PHONE.test(username)) return refuse(422, 'Nomor HP tidak valid.');
    if (takenBy(store.table('users'), user, type, username)) return taken(type);
    const code = issueCode(store, CHANGES, (r) => r.user_id === user!.id, {
      user_id: user!.id,
      type,
      username,
      kode_negara: textOf(body.kode_negara) || user!.kode_negara,
    });
    sendCode(store, username, code);
    return ok(
      signupBypass() === 1 ? { code } : {},
      `Kode verifikasi telah dikirim ke ${username}.`,
    );
  });

  post('profile/change-username-confirmation', { body: changeFields }, ({ body, user, req }) => {
    const change = store
      .table(CHANGES)
      .find(
        (r) =>
          r.user_id === user!.id && r.type === body.type && r.username === textOf(body.username),
      );
    if (!checkCode(store, CHANGES, change, body.code, { account: user!.id, address: req.ip })) {
      return refuse(422, 'Kode verifikasi tidak sesuai.');
    }
    dropRows(store, CHANGES, (r) => r === change);
    // Someone may have taken the address while this code was on its way.
    const type = change.type as 'email' | 'phone';
    if (takenBy(store.table('users'), user, type, String(change.username))) return taken(type);
    if (change.type === 'phone') {
      user!.phone = change.username;
      user!.kode_negara = change.kode_negara;
      user!.phone_verified_at = now();
    } else {
      user!.email = change.username;
      user!.email_verified_at = now();
    }
    user!.updated_at = now();
    const what = change.type === 'phone' ? 'Nomor HP' : 'Email';
    return ok(publicUser(user!, user), `${what} berhasil diubah.`);
  });

  // The token of the request stops working; the user's other sessions stay signed in.
  post('autentikasi/signout', {}, ({ token }) => {
    store.tokens.delete(token!);
    return ok(null, 'Berhasil keluar.');
  });
}
