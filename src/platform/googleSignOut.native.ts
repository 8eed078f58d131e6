import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Ends the device's Google sign-in (the hosted platform's own sign-in is left alone). */
export async function signOutGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
