/**
 * State types of a holder that starts and stays in Initial.
 */
export abstract class KbihState {}

export class Initial extends KbihState {}
