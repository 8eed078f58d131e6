import { Bloc } from '@/common/bloc/Bloc';

import type { MainDashboardEvent } from './main_dashboard_event';
import { Initial, type MainDashboardState } from './main_dashboard_state';

/** Registered app-wide for the home shell; it takes no events and stays in its first state. */
export class MainDashboardBloc extends Bloc<MainDashboardEvent, MainDashboardState> {
  constructor() {
    super(new Initial());
  }
}
