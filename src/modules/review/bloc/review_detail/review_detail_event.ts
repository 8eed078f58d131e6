import type { JsonMap } from '@/common/records/readers';

export abstract class ReviewDetailEvent {}

/** Loads one review: posts `body` to `url`; `tag` names the page that asked. */
export class GetData extends ReviewDetailEvent {
  constructor(
    readonly body: JsonMap,
    readonly url: string,
    readonly tag: string,
  ) {
    super();
  }
}
