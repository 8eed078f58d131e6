import { riwayatBloc } from '@/modules/riwayat/bloc/riwayat_tabungan/riwayat_tabungan_bloc';

import { GetData } from './riwayat_tabungan_haji_event';
import * as states from './riwayat_tabungan_haji_state';

/** The app-wide holder of the customer's Haji plan list; its last state outlives the tab. */
export class RiwayatTabunganHajiBloc extends riwayatBloc(GetData, states) {}
