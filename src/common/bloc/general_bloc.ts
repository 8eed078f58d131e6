import { Bloc } from './Bloc';
import type { GeneralEvent } from './general_event';
import { GeneralInitial, type GeneralState } from './general_state';

/** App-wide component with a single state; its events produce nothing. */
export class GeneralBloc extends Bloc<GeneralEvent, GeneralState> {
  constructor() {
    super(new GeneralInitial());
  }
}
