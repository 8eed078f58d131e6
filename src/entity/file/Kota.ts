import { type JsonMap, readAsText, readText } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** One region of any level: province, city, district or village. */
export class Kota extends ValueRecord {
  id?: string;
  provinsi_id?: string;
  nama?: string;
  created_at?: string;
  updated_at?: string;

  constructor(init: Fields<Kota> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The id is taken in its text form whatever its kind (3273 and "3273" read alike). */
  static fromMap(map: JsonMap | null | undefined): Kota | undefined {
    if (!map) return undefined;
    return new Kota({
      id: readAsText(map, 'id'),
      provinsi_id: readText(map, 'provinsi_id'),
      nama: readText(map, 'nama'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    });
  }

  protected get recordName() {
    return 'Kota';
  }

  protected fields() {
    return {
      id: this.id,
      provinsi_id: this.provinsi_id,
      nama: this.nama,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
