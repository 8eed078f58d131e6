import type { JsonMap } from '@/common/records/readers';

export abstract class DetailSaldoEvent {}

/** Loads the balance: posts `body` to `url`. */
export class GetData extends DetailSaldoEvent {
  constructor(
    readonly body: JsonMap,
    readonly url: string,
  ) {
    super();
  }
}
