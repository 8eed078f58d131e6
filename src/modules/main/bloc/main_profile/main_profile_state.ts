/**
 * Base type of the account holder's state; `Initial` extends it.
 */
export abstract class MainProfileState {}

export class Initial extends MainProfileState {}
