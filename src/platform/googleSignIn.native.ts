/*
 * Signs in with the device's Google account and hands back its tokens, or undefined when the
 * sign-in did not succeed. Both operations go through a getter that configures the library once,
 * before its first use.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Settings } from '@/common/constant/Settings';

import type { GoogleSignIn } from './socialSignIn.types';

let configured = false;

/** The standard sign-in, no extra scopes; the web client id makes the chooser hand an ID token. */
function client(): typeof GoogleSignin {
  if (!configured) {
    GoogleSignin.configure({ webClientId: Settings.googleWebClientId || undefined });
    configured = true;
  }
  return GoogleSignin;
}

export const googleSignIn: GoogleSignIn = {
  async signOut() {
    const google = client();
    if (!google.hasPreviousSignIn()) return undefined;
    // Read before signing out, which clears the current user.
    const email = google.getCurrentUser()?.user.email;
    await google.signOut();
    return email ?? undefined;
  },

  async signIn() {
    const google = client();
    const response = await google.signIn();
    // A cancelled chooser resolves with another type instead of throwing.
    if (response.type !== 'success') return undefined;
    const { idToken, accessToken } = await google.getTokens();
    return { idToken, accessToken };
  },
};
