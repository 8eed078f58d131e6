/** No event is defined for this holder. */
export abstract class MainDashboardEvent {}
