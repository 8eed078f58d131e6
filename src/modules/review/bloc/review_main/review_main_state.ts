/**
 * What the reviews page's bloc can emit, with separate classes for a load and a submission.
 * `GetDataWaiting` and `SubmitReviewWaiting` have the same empty shape, so listeners must use
 * `instanceof` to know which request a state belongs to.
 */
export abstract class ReviewMainState {}

export class Initial extends ReviewMainState {}

/** `data` is the reply's list of reviews, not yet read into records. */
abstract class ReviewListState extends ReviewMainState {
  constructor(
    readonly data: unknown[],
    readonly message: string | undefined,
  ) {
    super();
  }
}

abstract class ReviewErrorState extends ReviewMainState {
  constructor(readonly error: string) {
    super();
  }
}

export class GetDataWaiting extends ReviewMainState {}

export class GetDataSuccess extends ReviewListState {}

export class GetDataError extends ReviewErrorState {}

export class SubmitReviewWaiting extends ReviewMainState {}

export class SubmitReviewSuccess extends ReviewListState {}

export class SubmitReviewError extends ReviewErrorState {}
