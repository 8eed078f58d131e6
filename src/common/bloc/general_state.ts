/**
 * Base of the general bloc's states; its one subclass holds no data.
 */
export abstract class GeneralState {}

export class GeneralInitial extends GeneralState {}
