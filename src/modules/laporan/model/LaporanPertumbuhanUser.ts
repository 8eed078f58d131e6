import { int } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** The user-growth figures of the company report; each count is a whole number. */
export class LaporanPertumbuhanUser extends record<LaporanPertumbuhanUser>()(
  'LaporanPertumbuhanUser',
  {
    hari_ini: int,
    bulan_ini: int,
    total: int,
    sudah_setoran_awal: int,
    prosentase_sudah_setoran_awal: int,
    sudah_menabung: int,
    prosentase_sudah_menabung: int,
  },
) {}
