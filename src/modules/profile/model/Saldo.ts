import { double, nested } from '@/common/records/keys';
import { record } from '@/common/records/record';

import { InfoSaldo } from './InfoSaldo';

/** A user's balances: points ("Nuvra Point"), cash ("Nuvra Cash") and the total. */
export class Saldo extends record<Saldo>()('Saldo', {
  info_point: nested(() => InfoSaldo),
  info_cash: nested(() => InfoSaldo),
  saldo: double,
}) {}
