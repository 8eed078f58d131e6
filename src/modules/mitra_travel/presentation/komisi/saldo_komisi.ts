import { Fun } from '@/common/functions/Fun';
import type { InfoKomisi } from '@/modules/auth/model/entity/InfoKomisi';

/** The balance text: "-" until the summary has arrived. */
export const getSaldoKomisi = (info?: InfoKomisi) =>
  info ? Fun.intToCurrencyRupiah(info.saldo) : '-';
