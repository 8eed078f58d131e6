import type { AppleSignIn } from './socialSignIn.types';

// Sign in with Apple exists on iOS only; the button is not offered elsewhere.
export const appleSignIn: AppleSignIn = {
  signIn: async () => {
    throw new Error('Masuk dengan Apple hanya tersedia di iOS.');
  },
};
