import { Bloc } from '@/common/bloc/Bloc';

import type { TabunganUmrahCreateEvent } from './tabungan_umrah_create_event';
import { Initial, type TabunganUmrahCreateState } from './tabungan_umrah_create_state';

/** Registered app-wide for the creation of Umrah plans; it takes no events and stays in its first state. */
export class TabunganUmrahCreateBloc extends Bloc<
  TabunganUmrahCreateEvent,
  TabunganUmrahCreateState
> {
  constructor() {
    super(new Initial());
  }
}
