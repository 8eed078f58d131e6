import { double } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** One sub-balance: totals in and out and the current balance. */
export class InfoSaldo extends record<InfoSaldo>()('InfoSaldo', {
  total_in: double,
  total_out: double,
  saldo: double,
}) {}
