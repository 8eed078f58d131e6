import { Bloc } from '@/common/bloc/Bloc';

import type { DetailRiwayatTabunganHajiEvent } from './detail_riwayat_tabungan_haji_event';
import { Initial, type DetailRiwayatTabunganHajiState } from './detail_riwayat_tabungan_haji_state';

/** Registered app-wide for the Hajj plan detail; it takes no events and stays in its first state. */
export class DetailRiwayatTabunganHajiBloc extends Bloc<
  DetailRiwayatTabunganHajiEvent,
  DetailRiwayatTabunganHajiState
> {
  constructor() {
    super(new Initial());
  }
}
