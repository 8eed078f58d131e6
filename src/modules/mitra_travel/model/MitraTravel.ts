import { Berkas } from '@/entity/file/Berkas';
import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A travel partner ("Mitra Travel"). */
export class MitraTravel extends ValueRecord {
  id?: number;
  nama?: string;
  deskripsi?: string;
  no_izin_kemenag?: string;
  tahun_berdiri?: number;
  nama_direktur?: string;
  lokasi_kantor?: string;
  titik_keberangkatan?: string;
  telepon?: string;
  website?: string;
  social_media?: string;
  order?: number;
  is_active?: number;
  logo_id?: number;
  created_at?: string;
  updated_at?: string;
  logo?: Berkas;

  constructor(init: Fields<MitraTravel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): MitraTravel | undefined {
    if (!map) return undefined;
    return new MitraTravel({
      id: readInt(map, 'id'),
      nama: readText(map, 'nama'),
      deskripsi: readText(map, 'deskripsi'),
      no_izin_kemenag: readText(map, 'no_izin_kemenag'),
      tahun_berdiri: readInt(map, 'tahun_berdiri'),
      nama_direktur: readText(map, 'nama_direktur'),
      lokasi_kantor: readText(map, 'lokasi_kantor'),
      titik_keberangkatan: readText(map, 'titik_keberangkatan'),
      telepon: readText(map, 'telepon'),
      website: readText(map, 'website'),
      social_media: readText(map, 'social_media'),
      order: readInt(map, 'order'),
      is_active: readInt(map, 'is_active'),
      logo_id: readInt(map, 'logo_id'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      logo: readObject(map, 'logo', Berkas.fromMap),
    });
  }

  static fromJson(text: string): MitraTravel | undefined {
    return MitraTravel.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): MitraTravel[] {
    return fromListDynamic(list, MitraTravel.fromMap);
  }

  protected get recordName() {
    return 'MitraTravel';
  }

  protected fields() {
    return {
      id: this.id,
      nama: this.nama,
      deskripsi: this.deskripsi,
      no_izin_kemenag: this.no_izin_kemenag,
      tahun_berdiri: this.tahun_berdiri,
      nama_direktur: this.nama_direktur,
      lokasi_kantor: this.lokasi_kantor,
      titik_keberangkatan: this.titik_keberangkatan,
      telepon: this.telepon,
      website: this.website,
      social_media: this.social_media,
      order: this.order,
      is_active: this.is_active,
      logo_id: this.logo_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      logo: this.logo,
    };
  }
}
