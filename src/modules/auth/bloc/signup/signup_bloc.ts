import { ApiModel } from '@/common/api/ApiModel';
import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { Bloc } from '@/common/bloc/Bloc';
import { decodeObject, type JsonMap } from '@/common/records/readers';

import { GoResetPassword, GoSignup, type SignupEvent } from './signup_event';
import {
  SignupError,
  SignupInitial,
  type SignupState,
  SignupSuccess,
  SignupWaiting,
} from './signup_state';

// Body entries that never reach the activity log.
const SECRET_KEYS = new Set(['password', 'password_confirmation']);

/** The body as the activity log shows it, "{key: value, key: value}", without the passwords. */
export function bodyText(body: JsonMap): string {
  const entries = Object.entries(body)
    .filter(([key]) => !SECRET_KEYS.has(key))
    .map(([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  return `{${entries.join(', ')}}`;
}

/** The app-wide holder of the sign-up and password-reset requests, one request at a time. */
export class SignupBloc extends Bloc<SignupEvent, SignupState> {
  private readonly activity = new ApiModel();

  constructor() {
    super(new SignupInitial());
    this.on(GoSignup, (event, emit) => this.send(event, Urls.autentikasi_signup, emit));
    this.on(GoResetPassword, (event, emit) =>
      this.send(event, Urls.autentikasi_reset_password, emit),
    );
  }

  private async send(
    event: SignupEvent,
    url: string,
    emit: (state: SignupState) => void,
  ): Promise<void> {
    const { body, tag } = event;
    // Only the sign-up's failures go to the activity log.
    const report = (text: string) => {
      if (event instanceof GoSignup) {
        this.activity.recordActivity(`signup_error [${bodyText(body)}] ${text}`);
      }
    };
    try {
      const provider = new ApiProvider();
      emit(new SignupWaiting(tag));
      const response = await provider.callApiPost(body, url);
      if (response.response_code !== 200) {
        const errors = response.errors ?? '';
        report(`errors: ${errors}`);
        emit(new SignupError(errors, tag));
        return;
      }
      // A reply without data carries nothing to read; any other non-object data is a failure.
      const data = decodeObject(response.data ?? 'null') ?? {};
      emit(new SignupSuccess(response.message ?? '', data, tag));
    } catch (e) {
      const text = failureText(e);
      report(`e: ${text}`);
      emit(new SignupError(text, tag));
    }
  }
}
