import { decodeObject, type JsonMap, readDouble, readObject } from '@/common/records/readers';
import { real } from '@/common/records/textForm';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

import { InfoSaldo } from './InfoSaldo';

/** A user's balances: points ("Nuvra Point"), cash ("Nuvra Cash") and the total. */
export class Saldo extends ValueRecord {
  info_point?: InfoSaldo;
  info_cash?: InfoSaldo;
  saldo?: number;

  constructor(init: Fields<Saldo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Saldo | undefined {
    if (!map) return undefined;
    return new Saldo({
      info_point: readObject(map, 'info_point', InfoSaldo.fromMap),
      info_cash: readObject(map, 'info_cash', InfoSaldo.fromMap),
      saldo: readDouble(map, 'saldo'),
    });
  }

  static fromJson(text: string): Saldo | undefined {
    return Saldo.fromMap(decodeObject(text));
  }

  protected get recordName() {
    return 'Saldo';
  }

  protected fields() {
    return { info_point: this.info_point, info_cash: this.info_cash, saldo: this.saldo };
  }

  protected shown() {
    return {
      info_point: this.info_point,
      info_cash: this.info_cash,
      saldo: real(this.saldo),
    };
  }
}
