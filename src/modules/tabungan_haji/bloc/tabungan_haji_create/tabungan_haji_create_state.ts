/**
 * State types for the bloc, which starts in `Initial`.
 */
export abstract class TabunganHajiCreateState {}

export class Initial extends TabunganHajiCreateState {}
