import { Bloc } from '@/common/bloc/Bloc';

import type { ReviewUpsertEvent } from './review_upsert_event';
import { Initial, type ReviewUpsertState } from './review_upsert_state';

/** An app-wide holder kept beside the reviews page's; it handles no event. */
export class ReviewUpsertBloc extends Bloc<ReviewUpsertEvent, ReviewUpsertState> {
  constructor() {
    super(new Initial());
  }
}
