import { type JsonMap, readDouble } from '@/common/records/readers';
import { real } from '@/common/records/textForm';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** One sub-balance: totals in and out and the current balance. */
export class InfoSaldo extends ValueRecord {
  total_in?: number;
  total_out?: number;
  saldo?: number;

  constructor(init: Fields<InfoSaldo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): InfoSaldo | undefined {
    if (!map) return undefined;
    return new InfoSaldo({
      total_in: readDouble(map, 'total_in'),
      total_out: readDouble(map, 'total_out'),
      saldo: readDouble(map, 'saldo'),
    });
  }

  protected get recordName() {
    return 'InfoSaldo';
  }

  protected fields() {
    return { total_in: this.total_in, total_out: this.total_out, saldo: this.saldo };
  }

  protected shown() {
    return {
      total_in: real(this.total_in),
      total_out: real(this.total_out),
      saldo: real(this.saldo),
    };
  }
}
