import type { JsonMap } from '@/common/records/readers';

export abstract class ReviewMainEvent {
  constructor(
    readonly body: JsonMap,
    readonly url: string,
  ) {}
}

/** Loads every review. */
export class GetData extends ReviewMainEvent {}

/** Sends the viewer's review. */
export class SubmitReview extends ReviewMainEvent {}
