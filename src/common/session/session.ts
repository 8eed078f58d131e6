// The sign-in as the request layer and the record operations see it: the push token, the user's
// id, the "authorization" header and the sign-out after a refused sign-in. The preference store
// provides it (see UserPref), so that neither loads the store, which holds the user record.

export type ExpireOptions = { signOutGoogle?: boolean };

export interface Session {
  /** The device's push token, when one is stored. */
  pushToken(): Promise<string | undefined>;
  /** The signed-in user's id, none when signed out. */
  userId(): Promise<number | undefined>;
  /** The "authorization" header of the signed-in user, none when signed out. */
  authorization(): Promise<string | undefined>;
  /** Ends the sign-in the back end no longer accepts (a 401 reply). */
  expire(options?: ExpireOptions): Promise<void>;
}

// Until the preference store is loaded there is no sign-in to read or end.
const signedOut: Session = {
  pushToken: () => Promise.resolve(undefined),
  userId: () => Promise.resolve(undefined),
  authorization: () => Promise.resolve(undefined),
  expire: () => Promise.resolve(),
};

let provided: Session = signedOut;

export function provideSession(source: Session): void {
  provided = source;
}

/** The current session, read afresh on every call. */
export const session: Session = {
  pushToken: () => provided.pushToken(),
  userId: () => provided.userId(),
  authorization: () => provided.authorization(),
  expire: (options) => provided.expire(options),
};
