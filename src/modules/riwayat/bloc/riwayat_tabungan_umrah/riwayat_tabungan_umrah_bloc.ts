import { riwayatBloc } from '@/modules/riwayat/bloc/riwayat_tabungan/riwayat_tabungan_bloc';

import { GetData } from './riwayat_tabungan_umrah_event';
import * as states from './riwayat_tabungan_umrah_state';

/** The app-wide holder of the customer's Umrah plan list; its last state outlives the tab. */
export class RiwayatTabunganUmrahBloc extends riwayatBloc(GetData, states) {}
