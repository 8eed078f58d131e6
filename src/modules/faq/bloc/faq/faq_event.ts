import type { JsonMap } from '@/common/records/readers';

export abstract class FaqEvent {}

/** Loads the questions: posts `params` to `url`. */
export class GetData extends FaqEvent {
  constructor(
    readonly params: JsonMap,
    readonly url: string,
  ) {
    super();
  }
}
