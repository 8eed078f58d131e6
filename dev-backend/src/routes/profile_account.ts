import { randomInt } from 'node:crypto';

import { ok, refuse } from '../envelope';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser } from '../users';

// Pending e-mail or phone changes, one per user, until confirmed.
const CHANGES = 'username_changes';
const MIN_PASSWORD = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{6,15}$/;

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The user's balances; users seeded without them have their cash and points as the totals. */
function balanceOf(user: Row): unknown {
  if (user.saldo) return user.saldo;
  const info = (saldo: number) => ({ total_in: saldo, total_out: 0.0, saldo });
  const point = Number(user.point_saldo ?? 0);
  const cash = Number(user.cash_saldo ?? 0);
  return { info_point: info(point), info_cash: info(cash), saldo: point + cash };
}

function takenBy(store: Store, user: Row, key: 'email' | 'phone', value: string): boolean {
  return store
    .table('users')
    .some((u) => u.id !== user.id && String(u[key] ?? '').toLowerCase() === value.toLowerCase());
}

function dropChange(store: Store, userId: number): void {
  const rows = store.table(CHANGES);
  const at = rows.findIndex((r) => r.user_id === userId);
  if (at >= 0) rows.splice(at, 1);
}

export default function profileAccount({ post, store }: DevBackend): void {
  post('profile/saldo/', {}, ({ user }) => ok(balanceOf(user!)));

  post('profile/change-password/', {}, ({ body, user }) => {
    const errors: string[] = [];
    const next = body.new_password;
    if (body.old_password !== user!.password) errors.push('Kata sandi lama tidak sesuai.');
    if (typeof next !== 'string' || next.length < MIN_PASSWORD) {
      errors.push(`Kata sandi baru minimal ${MIN_PASSWORD} karakter.`);
    }
    if (next !== body.new_password_confirmation) errors.push('Konfirmasi kata sandi tidak sesuai.');
    if (errors.length > 0) return refuse(422, ...errors);
    user!.password = next;
    user!.updated_at = now();
    return ok(publicUser(user!), 'Kata sandi berhasil diubah.');
  });

  // The code goes to the new address; this stand-in has no mail or SMS, so only the reply holds it.
  post('profile/change-username', {}, ({ body, user }) => {
    const type = body.type;
    const username = text(body.username);
    if (type !== 'email' && type !== 'phone') return refuse(422, 'Jenis perubahan tidak dikenal.');
    if (type === 'email' && !EMAIL.test(username)) return refuse(422, 'Format email tidak valid.');
    if (type === 'phone' && !PHONE.test(username)) return refuse(422, 'Nomor HP tidak valid.');
    if (takenBy(store, user!, type, username)) {
      return refuse(422, `${type === 'email' ? 'Email' : 'Nomor HP'} sudah digunakan.`);
    }
    const code = String(randomInt(0, 100000)).padStart(5, '0');
    dropChange(store, user!.id);
    store.insert(CHANGES, {
      user_id: user!.id,
      type,
      username,
      kode_negara: text(body.kode_negara) || user!.kode_negara,
      code,
    });
    return ok({ code }, `Kode verifikasi telah dikirim ke ${username}.`);
  });

  post('profile/change-username-confirmation', {}, ({ body, user }) => {
    const change = store
      .table(CHANGES)
      .find(
        (r) => r.user_id === user!.id && r.type === body.type && r.username === text(body.username),
      );
    if (!change || change.code !== body.code) {
      return refuse(422, 'Kode verifikasi tidak sesuai.');
    }
    dropChange(store, user!.id);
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
    return ok(publicUser(user!), `${what} berhasil diubah.`);
  });

  // The token of the request stops working; the user's other sessions stay signed in.
  post('autentikasi/signout', {}, ({ token }) => {
    store.tokens.delete(token!);
    return ok(null, 'Berhasil keluar.');
  });
}
