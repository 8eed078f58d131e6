/** The app-wide pilgrimage-group holder takes no events of any kind. */
export abstract class KbihEvent {}
