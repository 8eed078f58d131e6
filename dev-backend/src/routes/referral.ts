import { ok, refusal } from '../envelope';
import { id } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { thousands } from '../money';
import { REFERRALS, STEP } from '../referrals';
import { publicUser } from '../users';
import { now } from '../verification';

const POINTS = 'nuvra_point';

/**
 * The invited customer as its referrer sees it: the name and phone only, of its saver or, before
 * it registered one, of its account.
 */
function invitedOf(store: Store, row: Row): Record<string, unknown> | null {
  const saver = store.find('nasabah', row.nasabah_id as number);
  if (saver) return { id: saver.id, nama: saver.nama, nomor_hp: saver.nomor_hp };
  const account = store.find('users', row.user_id as number);
  return account ? { id: null, nama: account.name, nomor_hp: account.phone } : null;
}

/** A referral as its referrer reads it; of itself the referrer sees nothing private. */
function referralOf(store: Store, row: Row, referrer: Row): Record<string, unknown> {
  return {
    ...row,
    pengajak: publicUser(referrer, undefined),
    nasabah: invitedOf(store, row),
    nuvra_point: store.find(POINTS, row.nuvra_point_id as number) ?? null,
  };
}

/** Adds points to the user's balance, in both forms the store keeps it. */
function bookPoints(user: Row, amount: number): void {
  user.point_saldo = Number(user.point_saldo ?? 0) + amount;
  const saldo = user.saldo as
    { saldo: number; info_point?: { total_in: number; saldo: number } } | undefined;
  if (!saldo) return;
  saldo.saldo += amount;
  if (saldo.info_point) {
    saldo.info_point.total_in += amount;
    saldo.info_point.saldo += amount;
  }
}

export default function referral({ post, store }: DevBackend): void {
  // The referrer is the caller: the id sent is never read.
  post('nasabah/referal/all', { body: { pengajak_id: id() } }, ({ user }) =>
    ok(
      store
        .table(REFERRALS)
        .filter((r) => r.pengajak_id === user!.id)
        .map((r) => referralOf(store, r, user!)),
    ),
  );

  // Books the caller's reward per use as points, once per referral whose customer has paid the
  // initial deposit.
  post('nasabah/referal/claim', { body: { id: id() } }, ({ body, user }) => {
    const row = store.find(REFERRALS, body.id as number | undefined);
    if (!row) throw refusal(422, 'Referal tidak ditemukan.');
    if (row.pengajak_id !== user!.id) throw refusal(403, 'Anda tidak memiliki akses.');
    if (row.claimed_at) throw refusal(422, 'Point referal ini sudah diklaim.');
    if (row.current_step !== STEP.DEPOSIT_PAID) {
      throw refusal(422, 'Temanmu belum menyelesaikan setoran awal.');
    }
    const amount = Number(user!.nominal_referral ?? 0);
    const at = now();
    const saver = store.find('nasabah', row.nasabah_id as number);
    const point = store.insert(POINTS, {
      in: amount,
      out: 0,
      description: `Referal ${String(saver?.nama ?? row.id)}`,
      user_id: user!.id,
      created_at: at,
      updated_at: at,
      deleted_at: null,
    });
    Object.assign(row, {
      claimed_at: at,
      nominal_claimed: amount,
      nuvra_point_id: point.id,
      updated_at: at,
    });
    bookPoints(user!, amount);
    return ok(
      referralOf(store, row, user!),
      `Selamat! Kamu mendapatkan ${thousands(amount)} Nuvra Point.`,
    );
  });
}
