import { Bloc } from '@/common/bloc/Bloc';

import type { DetailDaftarHajiEvent } from './detail_daftar_haji_event';
import { Initial, type DetailDaftarHajiState } from './detail_daftar_haji_state';

/** Registered app-wide for the staff's Hajj registration detail; it takes no events and stays in its first state. */
export class DetailDaftarHajiBloc extends Bloc<DetailDaftarHajiEvent, DetailDaftarHajiState> {
  constructor() {
    super(new Initial());
  }
}
