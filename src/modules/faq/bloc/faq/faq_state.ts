export abstract class FaqState {}

export class Initial extends FaqState {}

export class GetDataWaiting extends FaqState {}

/** `data` is the reply's list, not yet read into records. */
export class GetDataSuccess extends FaqState {
  constructor(
    readonly data: unknown[],
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class GetDataError extends FaqState {}
