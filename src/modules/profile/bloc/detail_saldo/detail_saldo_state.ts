import type { JsonMap } from '@/common/records/readers';

export abstract class DetailSaldoState {}

export class Initial extends DetailSaldoState {}

export class GetDataWaiting extends DetailSaldoState {}

/** `data` is absent when the reply's data was the JSON null. */
export class GetDataSuccess extends DetailSaldoState {
  constructor(
    readonly data: JsonMap | undefined,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class GetDataError extends DetailSaldoState {}
