/**
 * Base type of the bloc's states, with the starting one.
 */
export abstract class DetailDaftarHajiState {}

export class Initial extends DetailDaftarHajiState {}
