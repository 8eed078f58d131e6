// The customer-data wizard inside the app's navigator, over a stand-in back end, for view tests.
import { screen } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { UserPref } from '@/common/preference/UserPref';
import type { Fields } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';
import type { User } from '@/modules/auth/model/entity/User';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import { RiwayatTabunganHajiBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_bloc';
import { RiwayatTabunganUmrahBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_bloc';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import type { FormNasabahMainPageProps } from '@/routes';
import { signedIn } from '@/testing/signedIn';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * One class serves all four levels of the address below, from province to kelurahan; only id and
 * name are filled in.
 */
const place = (id: string, nama: string) => new Kota({ id, nama });

/** A customer whose personal data and identity photos are all given. */
export const COMPLETE: Fields<User> = {
  id: 1,
  name: 'Siti Aminah',
  phone: '81234567801',
  email: 'siti@mynuvra.test',
  kode_negara: '62',
  provinsi_id: '31',
  provinsi: place('31', 'DKI Jakarta'),
  kota_id: '3174',
  kota: place('3174', 'Kota Jakarta Selatan'),
  kecamatan_id: '317401',
  kecamatan: place('317401', 'Tebet'),
  kelurahan_id: '317401001',
  kelurahan: place('317401001', 'Tebet Barat'),
  nomor_identitas: '3174',
  alamat: 'Jl. Melati 5',
  tanggal_lahir: '1990-05-17',
  foto_ktp_id: 7,
  foto_ktp: new Berkas({ id: 7, full_path: 'http://127.0.0.1/ktp.jpg' }),
  foto_ktp_selfie_id: 8,
  foto_ktp_selfie: new Berkas({ id: 8, full_path: 'http://127.0.0.1/selfie.jpg' }),
};

/**
 * With `paket_hadiah` 0 this is not a gift package. A test that needs one passes its own package
 * through the `props` of `openWizard`.
 */
export const umrah = PaketTabunganUmrah.fromMap({ id: 5, nama: 'Umrah Reguler', paket_hadiah: 0 })!;

/** Replies by endpoint; a path not listed answers 200 with no data. */
export type Replies = Partial<Record<keyof typeof Urls, () => object>>;

/**
 * Looks up each requested path among the given replies. The reply function runs anew for every
 * request, so a test can change the answer between two tries by reassigning a variable the
 * function reads.
 */
export function backendOf(replies: Replies): Sent[] {
  return stubBackend((url) => {
    const key = (Object.keys(replies) as (keyof typeof Urls)[]).find((k) => Urls[k] === url);
    return key ? replies[key]!() : envelope(200);
  });
}

/**
 * A snapshot in sending order, matched on the exact path; call it again after a step to see the
 * requests that step added.
 */
export const sentTo = (sent: Sent[], url: string) => sent.filter((s) => s.url === url);

/** Stores `stored`, answers the profile with `profile` and opens the wizard. */
export async function openWizard(
  profile: Fields<User>,
  replies: Replies = {},
  props: Partial<FormNasabahMainPageProps> = {},
  stored: Fields<User> = profile,
) {
  // The stored user and the back end must be in place before the app is shown. `stored` differs
  // from `profile` only when a test passes both, which lets the device and the server disagree.
  await UserPref.saveUser(signedIn(stored));
  const sent = backendOf({
    // The default profile answer comes before the spread, so a test's own `profile_get` replaces
    // it.
    profile_get: () => envelope(200, signedIn(profile).toMap()),
    ...replies,
  });
  // The pickers' holder, and the history tab's the registration ends on.
  await showAccountApp(
    new AppBlocRegistry([PickerApiBloc, RiwayatTabunganUmrahBloc, RiwayatTabunganHajiBloc]),
  );
  // The test's props are spread last and win over the defaults. An explicit `paketTabunganUmrah:
  // undefined` thus removes the Umrah package, as a Hajj registration needs.
  await open('FormNasabahMainPage', {
    paketTabunganUmrah: umrah,
    isTabunganUpgradePremium: false,
    ...props,
  });
  // Waits for the wizard's text before handing over the request list, so the caller can start at
  // once.
  await screen.findByText('Data Nasabah');
  return sent;
}
