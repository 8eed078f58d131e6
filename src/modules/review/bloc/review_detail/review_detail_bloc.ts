import { dataObject, postForData } from '@/common/api/postForData';
import { Bloc } from '@/common/bloc/Bloc';

import { GetData, type ReviewDetailEvent } from './review_detail_event';
import {
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
  Initial,
  type ReviewDetailState,
} from './review_detail_state';

/** The app-wide loader of one review with its comments; each state names the page that asked. */
export class ReviewDetailBloc extends Bloc<ReviewDetailEvent, ReviewDetailState> {
  constructor() {
    super(new Initial());
    this.on(GetData, async ({ body, url, tag }, emit) => {
      emit(new GetDataWaiting(tag));
      const outcome = await postForData(body, url, dataObject);
      emit(
        outcome.ok
          ? new GetDataSuccess(outcome.data, outcome.message, tag)
          : new GetDataError(outcome.error, tag),
      );
    });
  }
}
