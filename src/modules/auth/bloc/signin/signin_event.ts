export abstract class SigninEvent {}

/** One password sign-in; the user name is the phone number or e-mail as typed. */
export class GoSignin extends SigninEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}
