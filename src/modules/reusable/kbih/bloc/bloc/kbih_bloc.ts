import { Bloc } from '@/common/bloc/Bloc';

import type { KbihEvent } from './kbih_event';
import { Initial, type KbihState } from './kbih_state';

/** App-wide holder that stays in `Initial`: no event produces a state. */
export class KbihBloc extends Bloc<KbihEvent, KbihState> {
  constructor() {
    super(new Initial());
  }
}
