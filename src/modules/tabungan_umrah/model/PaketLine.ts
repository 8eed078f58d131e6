import { type JsonMap, readInt, readObject, readText } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';

/** A described line of a package with its icon: a product line or an eligibility condition. */
export abstract class PaketLine extends ValueRecord {
  id?: number;
  /** The package kind, as the back end writes it. */
  paket_type?: string;
  paket_id?: number;
  deskripsi?: string;
  icon_file_id?: number;
  icon?: Berkas;
  urutan?: number;
  created_at?: string;
  updated_at?: string;

  protected static read(map: JsonMap): Fields<PaketLine> {
    return {
      id: readInt(map, 'id'),
      paket_type: readText(map, 'paket_type'),
      paket_id: readInt(map, 'paket_id'),
      deskripsi: readText(map, 'deskripsi'),
      icon_file_id: readInt(map, 'icon_file_id'),
      icon: readObject(map, 'icon', Berkas.fromMap),
      urutan: readInt(map, 'urutan'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    };
  }

  protected fields() {
    return {
      id: this.id,
      paket_type: this.paket_type,
      paket_id: this.paket_id,
      deskripsi: this.deskripsi,
      icon_file_id: this.icon_file_id,
      icon: this.icon,
      urutan: this.urutan,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
