/*
 * Exchanges a Google or Apple token for a hosted-platform session and returns the user's profile
 * with a fresh ID token. Both providers build a credential and pass through one shared sign-in
 * step, which creates the auth instance on first use. That instance stays in a module variable, so
 * later sign-ins reuse it.
 */
import {
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
} from 'firebase/auth';

import { Settings } from '@/common/constant/Settings';

import { firebaseApp } from './firebaseApp';
import { createAuth } from './hostedAuthInstance';
import type { HostedAuth, HostedUser } from './socialSignIn.types';

let auth: Auth | undefined;

/** The default app's authentication, on the Auth emulator when the build names one. */
function hostedAuthOf(): Auth {
  if (!auth) {
    auth = createAuth(firebaseApp());
    const emulator = Settings.firebase.authEmulatorUrl;
    // The emulator must be connected before the instance makes its first request, hence here,
    // right after creation.
    if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  }
  return auth;
}

async function signInWith(credential: AuthCredential): Promise<HostedUser> {
  const { user } = await signInWithCredential(hostedAuthOf(), credential);
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    idToken: await user.getIdToken(),
  };
}

/** The hosted sign-in itself, behind the loader in `hostedAuth`. */
export const firebaseAuth: HostedAuth = {
  signInWithGoogle: ({ idToken, accessToken }) =>
    signInWith(GoogleAuthProvider.credential(idToken, accessToken)),
  signInWithApple: ({ identityToken, rawNonce }) => {
    // Thrown synchronously, as this arrow is not async; the async wrapper in `hostedAuth` turns it
    // into a rejection.
    if (!identityToken) throw new Error('Apple tidak memberikan identity token.');
    return signInWith(
      new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce }),
    );
  },
};
