import { int } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** The money taken in, in whole rupiah. */
export class LaporanTransaksi extends record<LaporanTransaksi>()('LaporanTransaksi', {
  total_setoran_awal: int,
  total_tabungan: int,
  total: int,
}) {}
