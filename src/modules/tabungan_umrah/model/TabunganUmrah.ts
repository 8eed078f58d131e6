/*
 * Declares the Umrah plan by giving the shared plan builder its kind, which selects the key names
 * and endpoint, and the records it holds.
 */
import type { RecordClass } from '@/common/records/keys';
import { named } from '@/common/records/registry';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';

import { planRecord } from './Tabungan';

/** A savings plan towards an Umrah trip. */
export class TabunganUmrah extends planRecord<TabunganUmrah>()('TabunganUmrah', 'umrah', {
  nasabah: named<Nasabah>('Nasabah'),
  // A function, so `Pembayaran` is not read while these arguments are built.
  pembayaran: (): RecordClass<Pembayaran> => Pembayaran,
}) {}
