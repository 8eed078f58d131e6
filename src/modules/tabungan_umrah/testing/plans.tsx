// Plans as the back end sends them, and the app around the plan screens, for view tests.
import { act } from '@testing-library/react-native';

import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import type { JsonMap } from '@/common/records/readers';
import { showAccountApp } from '@/modules/profile/testing/account_app';
import { RiwayatTabunganHajiBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_bloc';
import { RiwayatTabunganUmrahBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_bloc';

export type Kind = 'umrah' | 'haji';

export const payment = (fields: JsonMap): JsonMap => ({
  jenis_pembayaran_id: 2,
  nominal: 1000000,
  verified_result: 'accepted',
  verified_at: '2026-03-10 09:00:00',
  ...fields,
});

/** A full plan of `kind`: customer, package, status and an accepted initial deposit. */
export function planMap(kind: Kind, fields: JsonMap = {}): JsonMap {
  return {
    id: 7,
    nasabah_id: 3,
    [`paket_tabungan_${kind}_id`]: 1,
    [`paket_tabungan_${kind}`]: { id: 1, nama: 'Paket Reguler', nominal_tabungan: 30000000 },
    biaya_administrasi: 500000,
    potongan_biaya_administrasi: null,
    nominal_tabungan: 20000000,
    tahun_rencana_berangkat: 2030,
    [`status_tabungan_${kind}_id`]: 3,
    [`status_tabungan_${kind}`]: { id: 3, name: 'menabung', display_name: 'Menabung' },
    catatan_customer: 'Bersama ibu',
    catatan_admin: null,
    created_at: '2020-01-01 10:00:00',
    nasabah: {
      id: 3,
      nama: 'Aisyah Rahmawati',
      nomor_va: '88001',
      jenis_kelamin: 'P',
      provinsi: { id: '32', nama: 'Jawa Barat' },
      kota: null,
    },
    pembayarans: [
      payment({ jenis_pembayaran_id: 1, nominal: 500000 }),
      payment({ nominal: 2000000 }),
    ],
    ...fields,
  };
}

/** The app with the history holders, on a blank first screen. */
export function showPlanApp() {
  return showAccountApp(new AppBlocRegistry([RiwayatTabunganUmrahBloc, RiwayatTabunganHajiBloc]));
}

/** Dialogs outlive a test's render: each test closes what it left open. */
export function closeDialogsAfterEach() {
  afterEach(async () => {
    await act(async () => dismissAllDialogs());
    jest.restoreAllMocks();
  });
}
