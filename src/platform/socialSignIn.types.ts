/** The tokens of the Google account picked on the device. */
export type GoogleTokens = { idToken: string | null; accessToken: string | null };

export type GoogleSignIn = {
  /** Signs out the account signed in on the device, if any; its e-mail, undefined when none. */
  signOut(): Promise<string | undefined>;
  /** Opens the account chooser; undefined when the user closes it without picking one. */
  signIn(): Promise<GoogleTokens | undefined>;
};

/** An Apple ID credential, with the raw nonce whose SHA-256 was sent to Apple. */
export type AppleCredential = {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  rawNonce: string;
};

export type AppleSignIn = {
  /** Opens the Apple sheet (e-mail and full name); undefined when the user closes it. */
  signIn(): Promise<AppleCredential | undefined>;
};

/** The hosted platform's signed-in user, with the ID token that proves it to the back end. */
export type HostedUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  idToken: string;
};

export type HostedAuth = {
  signInWithGoogle(tokens: GoogleTokens): Promise<HostedUser>;
  signInWithApple(credential: AppleCredential): Promise<HostedUser>;
};
