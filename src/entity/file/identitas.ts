import { each, int, nested, text } from '@/common/records/keys';

import { Berkas } from './Berkas';
import { Kota } from './Kota';

/** The identity-card photo and the selfie holding it, as a user and a saver carry them. */
export const FOTO_KTP = {
  foto_ktp_id: int,
  foto_ktp_selfie_id: int,
  foto_ktp: nested(() => Berkas),
  foto_ktp_selfie: nested(() => Berkas),
};

/** The street address and its regions, province first, as a user and a saver carry them. */
export const ALAMAT = {
  alamat: text,
  ...each(text, 'provinsi_id', 'kota_id', 'kecamatan_id', 'kelurahan_id'),
  ...each(
    nested(() => Kota),
    'provinsi',
    'kota',
    'kecamatan',
    'kelurahan',
  ),
};
