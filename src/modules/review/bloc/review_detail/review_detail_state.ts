import type { JsonMap } from '@/common/records/readers';

/** Every state but `Initial` carries the tag of the page whose request it answers. */
export abstract class ReviewDetailState {
  constructor(readonly tag?: string) {}
}

export class Initial extends ReviewDetailState {}

export class GetDataWaiting extends ReviewDetailState {}

/** `data` is the reply's review object, not yet read into a record. */
export class GetDataSuccess extends ReviewDetailState {
  constructor(
    readonly data: JsonMap,
    readonly message: string | undefined,
    tag: string,
  ) {
    super(tag);
  }
}

export class GetDataError extends ReviewDetailState {
  constructor(
    readonly error: string,
    tag: string,
  ) {
    super(tag);
  }
}
