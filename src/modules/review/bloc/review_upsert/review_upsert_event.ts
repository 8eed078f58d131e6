/** The upsert holder takes no events of any kind. */
export abstract class ReviewUpsertEvent {}
