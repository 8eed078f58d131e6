/*
 * Answers each request with Waiting and then one outcome, both stamped with the event's tag, so
 * that pages sharing the holder can pick out their own answers. An error carries only the tag,
 * without a text.
 */
import { dataObject, postForData } from '@/common/api/postForData';
import { Bloc } from '@/common/bloc/Bloc';

import { GetData, type SyaratKetentuanEvent } from './syarat_ketentuan_event';
import {
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
  Initial,
  type SyaratKetentuanState,
} from './syarat_ketentuan_state';

/** The app-wide loader of one kind's terms; each state names the page that asked. */
export class SyaratKetentuanBloc extends Bloc<SyaratKetentuanEvent, SyaratKetentuanState> {
  constructor() {
    super(new Initial());
    this.on(GetData, async ({ params, url, tag }, emit) => {
      emit(new GetDataWaiting(tag));
      // `dataObject` sets what counts as readable: a list in a 200 reply ends as an error.
      const outcome = await postForData(params, url, dataObject);
      emit(
        outcome.ok ? new GetDataSuccess(outcome.data, outcome.message, tag) : new GetDataError(tag),
      );
    });
  }
}
