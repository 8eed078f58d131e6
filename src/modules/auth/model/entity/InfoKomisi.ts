import { int } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** Commission summary of a travel partner or agent. */
export class InfoKomisi extends record<InfoKomisi>()(
  'InfoKomisi',
  {
    total_in: int,
    total_out: int,
    saldo: int,
    total_jamaah: int,
  },
  { shown: { except: ['total_jamaah'] } },
) {}
