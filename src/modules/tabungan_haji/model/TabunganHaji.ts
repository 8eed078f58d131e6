import type { RecordClass } from '@/common/records/keys';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { planRecord } from '@/modules/tabungan_umrah/model/Tabungan';

/** A savings plan towards a Hajj trip. */
export class TabunganHaji extends planRecord<TabunganHaji>()('TabunganHaji', 'haji', {
  nasabah: (): RecordClass<Nasabah> => Nasabah,
  pembayaran: (): RecordClass<Pembayaran> => Pembayaran,
}) {}
