import type { GoogleSignIn } from './socialSignIn.types';

/** Outside the phone there is no device Google sign-in (its web version is not available here). */
export const GOOGLE_UNAVAILABLE = 'Masuk dengan Google hanya tersedia di aplikasi ponsel.';

export const googleSignIn: GoogleSignIn = {
  signOut: async () => undefined,
  signIn: async () => {
    throw new Error(GOOGLE_UNAVAILABLE);
  },
};
