/**
 * Gives the bloc its state type and starting state.
 */
export abstract class TabunganUmrahCreateState {}

export class Initial extends TabunganUmrahCreateState {}
