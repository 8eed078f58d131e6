import { double, listOf } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';

/** The payment monitor's list: the payments of its filters and the sum the back end reports. */
export class PembayaranAll extends record<PembayaranAll>()('PembayaranAll', {
  /** The sum of the listed payments' expected amounts; absent when the back end gives none. */
  total: double,
  pembayarans: listOf(() => Pembayaran),
}) {}
