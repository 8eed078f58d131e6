/*
 * Makes the Hajj tab's own state classes, which `instanceof` tells apart from the Umrah ones.
 */
import { riwayatStates } from '@/modules/riwayat/bloc/riwayat_tabungan/riwayat_tabungan_bloc';

const states = riwayatStates();

export type RiwayatTabunganHajiState = InstanceType<typeof states.State>;
export const { Initial, Waiting, ResponseSuccess, ResponseError } = states;
