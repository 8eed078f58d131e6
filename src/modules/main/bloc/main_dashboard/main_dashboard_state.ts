/**
 * Base type of the dashboard holder's state; `Initial` extends it.
 */
export abstract class MainDashboardState {}

export class Initial extends MainDashboardState {}
