// What a decided or booked payment does beyond itself: the plan's status follows the money, the
// customer is told, and a referral whose customer paid the initial deposit earns its points.
import { rupiah } from './money';
import { noteOf, notify } from './notify';
import { kindOf, planOfPayment, settleStatus } from './planStatus';
import { advanceReferral, STEP } from './referrals';
import type { Row, Store } from './store';

const LABELS = { umrah: 'umrah', haji: 'haji' } as const;

/** The notice's title and text for a payment's outcome. */
function wording(payment: Row, saver: Row | undefined, booked: boolean) {
  const plan = `perencanaan ${LABELS[kindOf(payment.jenis_layanan_id)]} atas nama ${String(saver?.nama ?? '-')}`;
  const deposit = payment.jenis_pembayaran_id === 1;
  const what = deposit ? 'Setoran awal' : `Setoran ${rupiah(payment.nominal)}`;
  if (booked) {
    return {
      title: 'Setoran masuk',
      subtitle: `${what} melalui virtual account sudah masuk ke ${plan}.`,
    };
  }
  if (payment.verified_result === 'accepted') {
    return {
      title: deposit ? 'Setoran awal diterima' : 'Setoran diterima',
      subtitle: `${what} ${plan} sudah kami terima.`,
    };
  }
  const note = noteOf(payment.catatan_verifikator);
  return {
    title: deposit ? 'Setoran awal ditolak' : 'Setoran ditolak',
    subtitle: `Bukti transfer ${what.toLowerCase()} ${plan} ditolak.${note ? ` ${note}` : ''} Silakan unggah ulang.`,
  };
}

/**
 * Follows a payment the staff member `by` decided (`booked`: booked by virtual-account number).
 */
export function afterPayment(store: Store, payment: Row, by: Row, booked = false): void {
  const plan = planOfPayment(store, payment);
  const saver = store.find('nasabah', payment.nasabah_id as number);
  if (!plan || !saver) return;
  const kind = kindOf(payment.jenis_layanan_id);
  settleStatus(store, plan, kind, by, String(payment.updated_at));
  if (payment.verified_result === 'accepted' && payment.jenis_pembayaran_id === 1) {
    advanceReferral(store, saver, STEP.DEPOSIT_PAID);
  }
  notify(
    store,
    saver.user_id,
    {
      ...wording(payment, saver, booked),
      action: `detail_riwayat_tabungan_${kind}`,
      value: String(plan.id),
    },
    by,
  );
}
