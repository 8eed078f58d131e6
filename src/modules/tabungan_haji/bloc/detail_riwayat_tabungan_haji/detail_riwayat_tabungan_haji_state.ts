/**
 * Types the bloc's state; `Initial` is the starting value.
 */
export abstract class DetailRiwayatTabunganHajiState {}

export class Initial extends DetailRiwayatTabunganHajiState {}
