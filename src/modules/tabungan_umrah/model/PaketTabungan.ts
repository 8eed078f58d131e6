import {
  type JsonMap,
  readDouble,
  readInt,
  readIntExact,
  readList,
  readObject,
  readText,
} from '@/common/records/readers';
import { real } from '@/common/records/textForm';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { DetailBiaya } from '@/modules/tabungan_haji/model/DetailBiaya';

import { DetailExperience } from './DetailExperience';
import { DetailProduk } from './DetailProduk';
import { KondisiKelayakan } from './KondisiKelayakan';

/** A savings package, Umrah or Hajj: the two kinds share their keys. */
export abstract class PaketTabungan extends ValueRecord {
  id?: number;
  nama?: string;
  deskripsi?: string;
  /** The initial deposit of a plan on this package, in rupiah. */
  biaya_administrasi?: number;
  /** The package's savings target, in rupiah. */
  nominal_tabungan?: number;
  is_default?: number;
  created_by_name?: string;
  last_updated_by_name?: string;
  created_at?: string;
  updated_at?: string;
  detail_biaya: DetailBiaya[] = [];
  detail_produks: DetailProduk[] = [];
  kondisi_kelayakans: KondisiKelayakan[] = [];
  detail_experiences: DetailExperience[] = [];
  banner_file?: Berkas;
  /** The catalogue lists a package of status 2 but does not open it. */
  status?: number;
  paket_hadiah?: number;

  protected static read(map: JsonMap): Fields<PaketTabungan> {
    // Read for its kind only; the banner itself comes nested.
    readIntExact(map, 'banner_file_id');
    return {
      id: readInt(map, 'id'),
      nama: readText(map, 'nama'),
      deskripsi: readText(map, 'deskripsi'),
      biaya_administrasi: readDouble(map, 'biaya_administrasi'),
      nominal_tabungan: readDouble(map, 'nominal_tabungan'),
      is_default: readInt(map, 'is_default'),
      created_by_name: readText(map, 'created_by_name'),
      last_updated_by_name: readText(map, 'last_updated_by_name'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      detail_biaya: readList(map, 'detail_biaya', DetailBiaya.fromMap),
      detail_produks: readList(map, 'detail_produks', DetailProduk.fromMap),
      kondisi_kelayakans: readList(map, 'kondisi_kelayakans', KondisiKelayakan.fromMap),
      detail_experiences: readList(map, 'detail_experiences', DetailExperience.fromMap),
      banner_file: readObject(map, 'banner_file', Berkas.fromMap),
      status: readIntExact(map, 'status'),
      paket_hadiah: readIntExact(map, 'paket_hadiah'),
    };
  }

  /** The ten scalar members: the text form and equality take these alone. */
  private scalars() {
    return {
      id: this.id,
      nama: this.nama,
      deskripsi: this.deskripsi,
      biaya_administrasi: this.biaya_administrasi,
      nominal_tabungan: this.nominal_tabungan,
      is_default: this.is_default,
      created_by_name: this.created_by_name,
      last_updated_by_name: this.last_updated_by_name,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /** The stored form leaves the lists (but the Umrah cost rows), banner and markers out. */
  protected fields(): Record<string, unknown> {
    return this.scalars();
  }

  protected shown() {
    return {
      ...this.scalars(),
      biaya_administrasi: real(this.biaya_administrasi),
      nominal_tabungan: real(this.nominal_tabungan),
    };
  }
}
