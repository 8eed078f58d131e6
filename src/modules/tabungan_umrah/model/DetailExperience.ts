import {
  fromListDynamic,
  type JsonMap,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';

/** One experience picture of a package. */
export class DetailExperience extends ValueRecord {
  id?: number;
  paket_type?: string;
  paket_id?: number;
  urutan?: number;
  image_file_id?: number;
  image_file?: Berkas;
  deskripsi?: string;
  created_at?: string;
  updated_at?: string;

  constructor(init: Fields<DetailExperience> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): DetailExperience | undefined {
    if (!map) return undefined;
    return new DetailExperience({
      id: readInt(map, 'id'),
      paket_type: readText(map, 'paket_type'),
      paket_id: readInt(map, 'paket_id'),
      urutan: readInt(map, 'urutan'),
      image_file_id: readInt(map, 'image_file_id'),
      image_file: readObject(map, 'image_file', Berkas.fromMap),
      deskripsi: readText(map, 'deskripsi'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    });
  }

  static fromListDynamic(list: unknown): DetailExperience[] {
    return fromListDynamic(list, DetailExperience.fromMap);
  }

  protected get recordName() {
    return 'DetailExperience';
  }

  protected fields() {
    return {
      id: this.id,
      paket_type: this.paket_type,
      paket_id: this.paket_id,
      urutan: this.urutan,
      image_file_id: this.image_file_id,
      image_file: this.image_file,
      deskripsi: this.deskripsi,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
