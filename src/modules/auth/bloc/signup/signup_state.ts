import type { JsonMap } from '@/common/records/readers';

export abstract class SignupState {}

export class SignupInitial extends SignupState {}

/** States of one request carry the tag of the screen that sent it. */
export abstract class SignupRequestState extends SignupState {
  constructor(readonly tag: string) {
    super();
  }
}

export class SignupWaiting extends SignupRequestState {}

export class SignupSuccess extends SignupRequestState {
  constructor(
    readonly message: string,
    readonly data: JsonMap,
    tag: string,
  ) {
    super(tag);
  }
}

export class SignupError extends SignupRequestState {
  constructor(
    readonly errors: string,
    tag: string,
  ) {
    super(tag);
  }
}
