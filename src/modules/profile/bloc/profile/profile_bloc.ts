import type { ApiResponse } from '@/common/api/ApiResponse';
import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Bloc } from '@/common/bloc/Bloc';
import { readReplyData, UNREADABLE_REPLY, withoutData } from '@/common/api/replyData';

import { CallApi, CallUploadFile, type ProfileEvent } from './profile_event';
import {
  ProfileInitial,
  type ProfileResultType,
  type ProfileState,
  ResponseError,
  ResponseSuccess,
  Waiting,
} from './profile_state';

/**
 * The app-wide holder of the profile and the password screens' requests, one at a time in the
 * order they were added. A 401 reply signs the user out inside `ApiProvider`.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(new ProfileInitial());
    this.on(CallApi, (e, emit) =>
      this.send(() => new ApiProvider().callApiPost(e.params, e.url), 'default', e.tag, emit),
    );
    this.on(CallUploadFile, (e, emit) =>
      this.send(() => new ApiProvider().uploadFile(e.formData, e.url), 'upload_file', e.tag, emit),
    );
  }

  private async send(
    post: () => Promise<ApiResponse>,
    type: ProfileResultType,
    tag: string,
    emit: (state: ProfileState) => void,
  ): Promise<void> {
    emit(new Waiting(tag));
    try {
      const reply = await post();
      // A success may carry no data at all (a changed password): the screen decides.
      const none = withoutData(reply.data);
      const data = none ? undefined : readReplyData(reply.data, (map) => map);
      if (reply.response_code === 200 && (none || data)) {
        emit(new ResponseSuccess(data, reply.message, type, tag));
      } else if (reply.response_code === 200) {
        emit(new ResponseError(UNREADABLE_REPLY, tag));
      } else {
        emit(new ResponseError(reply.errors ?? '', tag));
      }
    } catch (e) {
      emit(new ResponseError(failureText(e), tag));
    }
  }
}
