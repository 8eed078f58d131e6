/*
 * Turns a GoSignin event into a request and its states: waiting first, then success or an error.
 * Success needs both code 200 and a readable user, who is saved before SigninSuccess is emitted,
 * so a listener can already load the user. Each failure path records an activity with the user
 * name and then emits SigninError.
 */
import { ApiModel } from '@/common/api/ApiModel';
import { failureText } from '@/common/api/envelope';
import { Bloc } from '@/common/bloc/Bloc';
import { UserPref } from '@/common/preference/UserPref';
import { AuthProvider } from '@/modules/auth/provider/AuthProvider';
import { signedInUser, UNREADABLE_USER } from '@/modules/auth/provider/signedInUser';

import { GoSignin, type SigninEvent } from './signin_event';
import {
  SigninError,
  SigninInitial,
  type SigninState,
  SigninSuccess,
  SigninWaiting,
} from './signin_state';

/** The app-wide password sign-in: one `GoSignin` at a time, the user stored on success. */
export class SigninBloc extends Bloc<SigninEvent, SigninState> {
  private readonly activity = new ApiModel();

  constructor() {
    super(new SigninInitial());
    this.on(GoSignin, (event, emit) => this._signin(event, emit));
  }

  private async _signin(
    { username, password }: GoSignin,
    emit: (state: SigninState) => void,
  ): Promise<void> {
    const provider = new AuthProvider();
    emit(new SigninWaiting());
    try {
      const response = await provider.signinAsync(username, password);
      if (response.response_code !== 200) {
        this.activity.recordActivity(`signin_error [${username}] errors: ${response.errors}`);
        emit(new SigninError(response.errors ?? ''));
        return;
      }
      const user = signedInUser(response.data);
      // A 200 reply can still fail here, for instance when its data is null or has no id.
      if (!user) {
        this.activity.recordActivity(`signin_error [${username}] errors: ${UNREADABLE_USER}`);
        emit(new SigninError(UNREADABLE_USER));
        return;
      }
      await UserPref.saveUser(user);
      // Not awaited, so the success state does not wait for the document store.
      void user.setActiveChatRoomId();
      emit(new SigninSuccess(response.message ?? ''));
    } catch (e) {
      // A rejected request or a failed save ends up here, in both cases before SigninSuccess was
      // emitted.
      const text = failureText(e);
      this.activity.recordActivity(`signin_error [${username}] e: ${text}`);
      console.log(`_signin e: ${text}`);
      emit(new SigninError(text));
    }
  }
}
