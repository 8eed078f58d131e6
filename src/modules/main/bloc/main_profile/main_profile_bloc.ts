import { Bloc } from '@/common/bloc/Bloc';

import type { MainProfileEvent } from './main_profile_event';
import { Initial, type MainProfileState } from './main_profile_state';

/** The account tab's app-wide holder: it has one state and never leaves it. */
export class MainProfileBloc extends Bloc<MainProfileEvent, MainProfileState> {
  constructor() {
    super(new Initial());
  }
}
