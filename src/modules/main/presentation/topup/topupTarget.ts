import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import type { SlidePanduanSetoranAwalPageProps } from '@/routes';

/** Where a tap on a saver leads: the top-up guide, the initial-deposit guide, or nowhere. */
export type TopupTarget =
  | { kind: 'topup' }
  | { kind: 'setoranAwal'; props: SlidePanduanSetoranAwalPageProps }
  | { kind: 'none'; diagnostic: string };

/**
 * A saver with a virtual account tops up through it; one without, but with an administration fee
 * and a plan (the Hajj plan first), makes the initial deposit of that plan. An empty account
 * number counts as none: the guide would show nothing to transfer to.
 */
export function topupTarget(nasabah: Nasabah): TopupTarget {
  if (nasabah.nomor_va !== undefined && nasabah.nomor_va !== '') return { kind: 'topup' };
  const haji = nasabah.tabungan_haji;
  const umrah = nasabah.tabungan_umrah;
  const tabunganId = (haji ? haji.id : umrah?.id) ?? 0;
  const fee = nasabah.biaya_administrasi;
  if (fee === undefined || tabunganId === 0) {
    return {
      kind: 'none',
      diagnostic: `topup nasabah ${nasabah.id} biaya_administrasi ${fee} tabunganId ${tabunganId}`,
    };
  }
  return {
    kind: 'setoranAwal',
    props: {
      nominal: haji?.biaya_administrasi ?? umrah?.biaya_administrasi ?? 0,
      potonganBiaya: haji?.potongan_biaya_administrasi ?? umrah?.potongan_biaya_administrasi ?? 0,
      tabunganId,
      jenisLayananId: 2,
      nasabahId: nasabah.id,
      pembayaran: nasabah.setoran_awal,
    },
  };
}
