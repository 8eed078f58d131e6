import { replaceEmpty, toCurrencyRupiah } from '@/common/functions/format';
import { double, each, int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { named } from '@/common/records/registry';
import { Berkas } from '@/entity/file/Berkas';
import { MasterStatus } from '@/entity/file/MasterStatus';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';

// Verification text and colour by `verified_result` (compared exactly, case included).
const VERIFICATION = new Map([
  ['accepted', { text: 'Disetujui', color: '#4CAF50' }], // green 500
  ['rejected', { text: 'Ditolak', color: '#F44336' }], // red 500
]);
const UNVERIFIED = { text: 'Belum diverifikasi', color: '#000000' };
const UNKNOWN_RESULT = { text: '', color: '#FF9800' }; // orange 500

/** One payment into a saver's account: an initial deposit or a top-up. */
export class Pembayaran extends record<Pembayaran>()(
  'Pembayaran',
  {
    id: int,
    nasabah_id: int,
    jenis_layanan_id: int,
    jenis_pembayaran_id: int,
    pembayaran_type: text,
    pembayaran_id: int,
    deskripsi: text,
    nominal: double,
    nominal_seharusnya: double,
    verified_at: text,
    verified_by_id: int,
    verified_by_name: text,
    /** Absent while unverified, then "accepted" or "rejected". */
    verified_result: text,
    catatan_customer: text,
    catatan_verifikator: text,
    file_id: int,
    created_at: text,
    updated_at: text,
    file: nested(() => Berkas),
    nasabah: nested(named<Nasabah>('Nasabah')),
    ...each(
      nested(() => MasterStatus),
      'jenis_layanan',
      'jenis_pembayaran',
    ),
  },
  {
    shown: {
      except: [
        'deskripsi',
        'nominal_seharusnya',
        'file',
        'nasabah',
        'jenis_layanan',
        'jenis_pembayaran',
      ],
    },
  },
) {
  private verification() {
    if (this.verified_result === undefined) return UNVERIFIED;
    return VERIFICATION.get(this.verified_result) ?? UNKNOWN_RESULT;
  }

  getStatusVerifikasi(): string {
    return this.verification().text;
  }

  /** The colour of the verification status, as "#RRGGBB". */
  getColorFromStatusVerifikasi(): string {
    return this.verification().color;
  }

  /** The search of the payment monitoring: saver, description, kinds, date and due amount. */
  isContain(query: string): boolean {
    const q = query.toLowerCase();
    const values = [
      this.nasabah?.nama ?? '-',
      replaceEmpty(this.deskripsi),
      this.jenis_layanan?.display_name ?? '-',
      this.jenis_pembayaran?.display_name ?? '-',
      replaceEmpty(this.created_at),
      toCurrencyRupiah(this.nominal_seharusnya),
    ];
    return values.some((v) => v.toLowerCase().includes(q));
  }
}
