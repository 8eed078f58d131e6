/**
 * The states of a password sign-in, told apart by class; only success and error carry a text.
 */
export abstract class SigninState {}

export class SigninInitial extends SigninState {}

export class SigninWaiting extends SigninState {}

export class SigninSuccess extends SigninState {
  constructor(readonly message: string) {
    super();
  }
}

export class SigninError extends SigninState {
  constructor(readonly errors: string) {
    super();
  }
}
