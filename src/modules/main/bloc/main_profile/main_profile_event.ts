/** The account tab's holder takes no events of any kind. */
export abstract class MainProfileEvent {}
