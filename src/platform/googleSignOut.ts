import { googleSignIn } from './googleSignIn';

/** Ends the device's Google sign-in, if any (the hosted platform's own sign-in is left alone). */
export async function signOutGoogle(): Promise<string | undefined> {
  return googleSignIn.signOut();
}
