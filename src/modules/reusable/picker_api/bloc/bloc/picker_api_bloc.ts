import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Bloc } from '@/common/bloc/Bloc';
import { isJsonMap, type JsonMap } from '@/common/records/readers';

import { GetData, type PickerApiEvent } from './picker_api_event';
import {
  Initial,
  type PickerApiState,
  ResponseError,
  ResponseSuccess,
  Waiting,
} from './picker_api_state';

/** The rows of a reply's `data` text: it must be a JSON list of objects. */
function decodeRows(data: string | undefined): JsonMap[] {
  const list: unknown = JSON.parse(data ?? '');
  if (!Array.isArray(list)) throw new Error('FormatException: the data is not a list');
  if (!list.every(isJsonMap)) throw new Error('FormatException: a row is not an object');
  return list;
}

/** The app-wide loader of the endpoint picker's lists; one load at a time, in order. */
export class PickerApiBloc extends Bloc<PickerApiEvent, PickerApiState> {
  constructor() {
    super(new Initial());
    this.on(GetData, (event, emit) => this.callApi(event, emit));
  }

  private async callApi(
    { body, url, tag }: GetData,
    emit: (state: PickerApiState) => void,
  ): Promise<void> {
    emit(new Waiting(tag));
    try {
      const reply = await new ApiProvider().callApiPost(body, url);
      if (reply.response_code === 200) {
        emit(new ResponseSuccess(decodeRows(reply.data), reply.message, tag));
      } else {
        emit(new ResponseError(reply.errors ?? '', tag));
      }
    } catch (e) {
      emit(new ResponseError(failureText(e), tag));
    }
  }
}
