import { double, int, intExact, listOf, nested, text } from '@/common/records/keys';
import type { Members } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';
import { DetailBiaya } from '@/modules/tabungan_haji/model/DetailBiaya';

import { DetailExperience } from './DetailExperience';
import { DetailProduk } from './DetailProduk';
import { KondisiKelayakan } from './KondisiKelayakan';

/** The ten scalar keys of a package: its text form and equality take these alone. */
export const PAKET_SCALARS = {
  id: int,
  nama: text,
  deskripsi: text,
  /** The initial deposit of a plan on this package, in rupiah. */
  biaya_administrasi: double,
  /** The package's savings target, in rupiah. */
  nominal_tabungan: double,
  is_default: int,
  created_by_name: text,
  last_updated_by_name: text,
  created_at: text,
  updated_at: text,
};

/** The keys of a savings package, Umrah or Hajj: the two kinds share them. */
export const PAKET_TABUNGAN = {
  ...PAKET_SCALARS,
  detail_biaya: listOf(() => DetailBiaya),
  detail_produks: listOf(() => DetailProduk),
  kondisi_kelayakans: listOf(() => KondisiKelayakan),
  detail_experiences: listOf(() => DetailExperience),
  /** Read for its kind only; the banner itself comes nested. */
  banner_file_id: intExact,
  banner_file: nested(() => Berkas),
  /** The catalogue lists a package of status 2 but does not open it. */
  status: intExact,
  paket_hadiah: intExact,
};

/** A savings package of either kind. */
export type PaketTabungan = Members<typeof PAKET_TABUNGAN>;
