import { type JsonMap, readInt, readText } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A country calling code: the rows of the phone-number forms' country pickers. */
export class KodeNegara extends ValueRecord {
  id?: number;
  kode?: string;
  negara?: string;
  created_at?: string;
  updated_at?: string;

  constructor(init: Fields<KodeNegara> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): KodeNegara | undefined {
    if (!map) return undefined;
    return new KodeNegara({
      id: readInt(map, 'id'),
      kode: readText(map, 'kode'),
      negara: readText(map, 'negara'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    });
  }

  protected get recordName() {
    return 'KodeNegara';
  }

  protected fields() {
    return {
      id: this.id,
      kode: this.kode,
      negara: this.negara,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
