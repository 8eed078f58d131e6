import { fromListDynamic, type JsonMap, readInt, readText } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A question with its answer (HTML); the saving steps arrive in the same shape. */
export class Faq extends ValueRecord {
  id?: number;
  nomor?: number;
  judul?: string;
  konten?: string;
  created_at?: string;
  updated_at?: string;

  constructor(init: Fields<Faq> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Faq | undefined {
    if (!map) return undefined;
    return new Faq({
      id: readInt(map, 'id'),
      nomor: readInt(map, 'nomor'),
      judul: readText(map, 'judul'),
      konten: readText(map, 'konten'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    });
  }

  static fromListDynamic(list: unknown): Faq[] {
    return fromListDynamic(list, Faq.fromMap);
  }

  protected get recordName() {
    return 'Faq';
  }

  protected fields() {
    return {
      id: this.id,
      nomor: this.nomor,
      judul: this.judul,
      konten: this.konten,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
