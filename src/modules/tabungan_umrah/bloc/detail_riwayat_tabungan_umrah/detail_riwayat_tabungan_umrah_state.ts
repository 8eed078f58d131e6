/**
 * Declares the bloc's state base and the state it starts in.
 */
export abstract class DetailRiwayatTabunganUmrahState {}

export class Initial extends DetailRiwayatTabunganUmrahState {}
