import { ok, refusal } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';
import type { Row } from '../store';
import { limitTries } from '../tryLimit';
import { now } from '../verification';

// Promo codes: a code credits its amount to the caller's points, once per user.
const PROMO = 'promo';
const CLAIMS = 'promo_claims';

/** Adds `amount` to the user's points, and to the stored balance record when it has one. */
function creditPoints(user: Row, amount: number): void {
  user.point_saldo = Number(user.point_saldo ?? 0) + amount;
  const saldo = user.saldo as
    { info_point?: { total_in: number; saldo: number }; saldo?: number } | undefined;
  if (!saldo) return;
  if (saldo.info_point) {
    saldo.info_point.total_in += amount;
    saldo.info_point.saldo += amount;
  }
  saldo.saldo = Number(saldo.saldo ?? 0) + amount;
}

export default function promo({ post, store }: DevBackend): void {
  // Unknown codes are guesses: limited per account and per caller (tryLimit.ts).
  post('promo/claim/claim', { body: { code: text(100) } }, ({ body, user, req }) => {
    const code = typeof body.code === 'string' ? body.code : '';
    if (code === '') throw refusal(422, 'Kode promo harus diisi.');
    const guess = { kind: PROMO, account: user!.id, address: req.ip };
    const row = limitTries(store, guess, () =>
      store.table(PROMO).find((p) => p.code === code && !p.deleted_at),
    );
    if (!row) throw refusal(422, 'Kode promo tidak ditemukan.');
    const at = now();
    if (String(row.start_at) > at || String(row.end_at) < at) {
      throw refusal(422, 'Kode promo sudah tidak berlaku.');
    }
    const claims = store.table(CLAIMS).filter((c) => c.promo_id === row.id);
    if (claims.some((c) => c.user_id === user!.id)) {
      throw refusal(422, 'Kode promo sudah pernah Anda gunakan.');
    }
    if (typeof row.limit === 'number' && claims.length >= row.limit) {
      throw refusal(422, 'Kuota kode promo sudah habis.');
    }
    store.insert(CLAIMS, { promo_id: row.id, user_id: user!.id, created_at: at });
    creditPoints(user!, Number(row.nominal ?? 0));
    return ok(row, 'Klaim promo berhasil');
  });
}
