import { dataList, postForData } from '@/common/api/postForData';
import { Bloc } from '@/common/bloc/Bloc';

import { GetData, type ReviewMainEvent, SubmitReview } from './review_main_event';
import {
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
  Initial,
  type ReviewMainState,
  SubmitReviewError,
  SubmitReviewSuccess,
  SubmitReviewWaiting,
} from './review_main_state';

type Emit = (state: ReviewMainState) => void;

/** The states one request goes through: the load and the submission differ only in these. */
type Steps = {
  waiting: new () => ReviewMainState;
  success: new (data: unknown[], message: string | undefined) => ReviewMainState;
  error: new (error: string) => ReviewMainState;
};

const LOAD: Steps = { waiting: GetDataWaiting, success: GetDataSuccess, error: GetDataError };
const SUBMIT: Steps = {
  waiting: SubmitReviewWaiting,
  success: SubmitReviewSuccess,
  error: SubmitReviewError,
};

/** The app-wide holder of the reviews page: loads every review and sends the viewer's own. */
export class ReviewMainBloc extends Bloc<ReviewMainEvent, ReviewMainState> {
  constructor() {
    super(new Initial());
    this.on(GetData, (event, emit) => ReviewMainBloc.callApi(event, LOAD, emit));
    this.on(SubmitReview, (event, emit) => ReviewMainBloc.callApi(event, SUBMIT, emit));
  }

  private static async callApi({ body, url }: ReviewMainEvent, steps: Steps, emit: Emit) {
    emit(new steps.waiting());
    const outcome = await postForData(body, url, dataList);
    emit(
      outcome.ok
        ? new steps.success(outcome.data, outcome.message)
        : new steps.error(outcome.error),
    );
  }
}
