/*
 * Builds the Hajj plan on the shared plan record, adding the customer and payment classes.
 */
import type { RecordClass } from '@/common/records/keys';
import { named } from '@/common/records/registry';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { planRecord } from '@/modules/tabungan_umrah/model/Tabungan';

/** A savings plan towards a Hajj trip. */
export class TabunganHaji extends planRecord<TabunganHaji>()('TabunganHaji', 'haji', {
  nasabah: named<Nasabah>('Nasabah'),
  // A function, so the class is looked up when called, not while modules load.
  pembayaran: (): RecordClass<Pembayaran> => Pembayaran,
}) {}
