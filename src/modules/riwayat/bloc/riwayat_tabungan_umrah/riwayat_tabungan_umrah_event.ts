/*
 * Makes the Umrah tab's own event classes from the shared factory.
 */
import { riwayatEvents } from '@/modules/riwayat/bloc/riwayat_tabungan/riwayat_tabungan_bloc';

const events = riwayatEvents();

export type RiwayatTabunganUmrahEvent = InstanceType<typeof events.Event>;
export const { GetData } = events;
