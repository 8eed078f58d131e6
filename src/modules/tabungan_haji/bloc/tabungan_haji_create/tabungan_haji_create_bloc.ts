import { Bloc } from '@/common/bloc/Bloc';

import type { TabunganHajiCreateEvent } from './tabungan_haji_create_event';
import { Initial, type TabunganHajiCreateState } from './tabungan_haji_create_state';

/** Registered app-wide for the creation of Hajj plans; it takes no events and stays in its first state. */
export class TabunganHajiCreateBloc extends Bloc<TabunganHajiCreateEvent, TabunganHajiCreateState> {
  constructor() {
    super(new Initial());
  }
}
