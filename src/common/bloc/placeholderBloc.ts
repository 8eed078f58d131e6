import { Bloc } from './Bloc';

/** The initial state of a holder whose module is not built yet. */
export class PlaceholderInitial {}

/** A distinct holder class that handles no event, for a module that is not built yet. */
export function placeholderBloc() {
  return class extends Bloc<never, PlaceholderInitial> {
    constructor() {
      super(new PlaceholderInitial());
    }
  };
}
