/**
 * Holds the bloc's state base and its starting state.
 */
export abstract class UpdateStatusDaftarHajiState {}

export class Initial extends UpdateStatusDaftarHajiState {}
