import {
  fromListDynamic,
  type JsonMap,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';

/** A cost row of a savings package. */
export class DetailBiaya extends ValueRecord {
  id?: number;
  nama?: string;
  deskripsi?: string;
  /** The row's amount in rupiah, a whole number. */
  nominal?: number;
  urutan?: number;
  paket_tabungan_haji_id?: number;
  paket_tabungan_umrah_id?: number;
  icon_file_id?: number;
  created_at?: string;
  updated_at?: string;
  icon?: Berkas;

  constructor(init: Fields<DetailBiaya> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): DetailBiaya | undefined {
    if (!map) return undefined;
    return new DetailBiaya({
      id: readInt(map, 'id'),
      nama: readText(map, 'nama'),
      deskripsi: readText(map, 'deskripsi'),
      nominal: readInt(map, 'nominal'),
      urutan: readInt(map, 'urutan'),
      paket_tabungan_haji_id: readInt(map, 'paket_tabungan_haji_id'),
      paket_tabungan_umrah_id: readInt(map, 'paket_tabungan_umrah_id'),
      icon_file_id: readInt(map, 'icon_file_id'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      icon: readObject(map, 'icon', Berkas.fromMap),
    });
  }

  static fromListDynamic(list: unknown): DetailBiaya[] {
    return fromListDynamic(list, DetailBiaya.fromMap);
  }

  protected get recordName() {
    return 'DetailBiaya';
  }

  protected fields() {
    return {
      id: this.id,
      nama: this.nama,
      deskripsi: this.deskripsi,
      nominal: this.nominal,
      urutan: this.urutan,
      paket_tabungan_haji_id: this.paket_tabungan_haji_id,
      paket_tabungan_umrah_id: this.paket_tabungan_umrah_id,
      icon_file_id: this.icon_file_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      icon: this.icon,
    };
  }
}
