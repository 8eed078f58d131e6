/** The range of a date dialog: the first and last dates offered and the one chosen first. */
export type DateRange = { first: Date; initial: Date; last: Date };
