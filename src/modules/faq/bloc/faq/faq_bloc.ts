/*
 * Turns a GetData event into a request for the questions and its outcome into a state.
 */
import { dataList, postForData } from '@/common/api/postForData';
import { Bloc } from '@/common/bloc/Bloc';

import { type FaqEvent, GetData } from './faq_event';
import { type FaqState, GetDataError, GetDataSuccess, GetDataWaiting, Initial } from './faq_state';

/** The app-wide loader of the questions; its last state outlives the page. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor() {
    super(new Initial());
    this.on(GetData, async ({ params, url }, emit) => {
      // Goes out before the request, so a listener can show the loading; exactly one success or
      // error follows once postForData resolves.
      emit(new GetDataWaiting());
      const outcome = await postForData(params, url, dataList);
      emit(outcome.ok ? new GetDataSuccess(outcome.data, outcome.message) : new GetDataError());
    });
  }
}
