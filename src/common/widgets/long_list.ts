/**
 * The rendering window of a list the back end may fill with many rows: two screens of rows either
 * side of the visible ones, so that a long list renders less ahead while it scrolls.
 */
export const LONG_LIST_WINDOW = 5;
