import { decodeObject, type JsonMap, readInt } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** Commission summary of a travel partner or agent. */
export class InfoKomisi extends ValueRecord {
  total_in?: number;
  total_out?: number;
  saldo?: number;
  total_jamaah?: number;

  constructor(init: Fields<InfoKomisi> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): InfoKomisi | undefined {
    if (!map) return undefined;
    return new InfoKomisi({
      total_in: readInt(map, 'total_in'),
      total_out: readInt(map, 'total_out'),
      saldo: readInt(map, 'saldo'),
      total_jamaah: readInt(map, 'total_jamaah'),
    });
  }

  static fromJson(text: string): InfoKomisi | undefined {
    return InfoKomisi.fromMap(decodeObject(text));
  }

  protected get recordName() {
    return 'InfoKomisi';
  }

  protected fields() {
    return { ...this.shown(), total_jamaah: this.total_jamaah };
  }

  protected shown() {
    return { total_in: this.total_in, total_out: this.total_out, saldo: this.saldo };
  }
}
