/**
 * The upsert holder's states; it starts in `Initial`, the only concrete one.
 */
export abstract class ReviewUpsertState {}

export class Initial extends ReviewUpsertState {}
