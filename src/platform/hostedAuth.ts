import type { HostedAuth } from './socialSignIn.types';

// The hosted platform's auth SDK is large and only a Google or Apple sign-in needs it: it loads
// when the first one starts.
const firebaseAuth = async () => (await import('./hostedSdk')).loadFirebaseAuth();

/** Sign-in to the hosted platform with a Google or Apple credential (it is never signed out). */
export const hostedAuth: HostedAuth = {
  signInWithGoogle: async (tokens) => (await firebaseAuth()).firebaseAuth.signInWithGoogle(tokens),
  signInWithApple: async (credential) =>
    (await firebaseAuth()).firebaseAuth.signInWithApple(credential),
};
