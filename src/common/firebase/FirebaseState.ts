/** The element type of the chat's own state streams; the chat pages follow the store directly. */
export type FirebaseState = Record<string, never>;
