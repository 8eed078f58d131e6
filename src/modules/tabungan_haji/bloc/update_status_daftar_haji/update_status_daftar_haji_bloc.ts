import { Bloc } from '@/common/bloc/Bloc';

import type { UpdateStatusDaftarHajiEvent } from './update_status_daftar_haji_event';
import { Initial, type UpdateStatusDaftarHajiState } from './update_status_daftar_haji_state';

/** Registered app-wide for the staff's Hajj registration status; it takes no events and stays in its first state. */
export class UpdateStatusDaftarHajiBloc extends Bloc<
  UpdateStatusDaftarHajiEvent,
  UpdateStatusDaftarHajiState
> {
  constructor() {
    super(new Initial());
  }
}
