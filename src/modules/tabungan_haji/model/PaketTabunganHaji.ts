import { membersOf, record } from '@/common/records/record';
import { PAKET_SCALARS, PAKET_TABUNGAN } from '@/modules/tabungan_umrah/model/PaketTabungan';

/** A Hajj savings package; its stored form leaves the lists, banner and markers out. */
export class PaketTabunganHaji extends record<PaketTabunganHaji>()(
  'PaketTabunganHaji',
  PAKET_TABUNGAN,
  {
    mapped: membersOf(PAKET_SCALARS),
  },
) {}
