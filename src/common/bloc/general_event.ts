/** The app-wide general component takes no events of any kind. */
export abstract class GeneralEvent {}
