import { Bloc } from '@/common/bloc/Bloc';

import type { DetailRiwayatTabunganUmrahEvent } from './detail_riwayat_tabungan_umrah_event';
import {
  Initial,
  type DetailRiwayatTabunganUmrahState,
} from './detail_riwayat_tabungan_umrah_state';

/** Registered app-wide for the Umrah plan detail; it takes no events and stays in its first state. */
export class DetailRiwayatTabunganUmrahBloc extends Bloc<
  DetailRiwayatTabunganUmrahEvent,
  DetailRiwayatTabunganUmrahState
> {
  constructor() {
    super(new Initial());
  }
}
