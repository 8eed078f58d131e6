import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { tokenFirebase } from '@/common/firebase/pushToken';
import { type AppUser, UNREADABLE_USER, userRecord } from '@/common/preference/userRecord';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { signOutGoogle } from '@/platform/googleSignOut';
import { hostedAuth } from '@/platform/hostedAuth';
import type { AppleCredential, HostedUser } from '@/platform/socialSignIn.types';

/** `is_active` of the marker for an Apple ID whose e-mail is already tied to a Google sign-in. */
export const DUPLICATE_CREDENTIAL = 200;

type Provider = 'google' | 'apple';

/** Failures of the program itself, as opposed to exceptions of the services it talks to. */
function isProgramError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof ReferenceError || e instanceof RangeError;
}

function isDuplicateCredential(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return (
    code === 'auth/account-exists-with-different-credential' ||
    code === 'auth/credential-already-in-use' ||
    failureText(e).includes('Duplicate credential received')
  );
}

/** The Apple name: the given and family names that are present, or none. */
export function appleName({ givenName, familyName }: AppleCredential): string | null {
  const name = [givenName, familyName].filter((part) => part).join(' ');
  return name === '' ? null : name;
}

/**
 * Trades the hosted platform's sign-in for the back end's user. The ID token goes along so the
 * back end can check that the uid is really this caller's.
 */
async function exchange(
  current: HostedUser,
  contact: { email: string | null; name: string | null },
  provider: Provider,
): Promise<AppUser | undefined> {
  const response = await new ApiProvider().callApiPost(
    {
      firebase_uid: current.uid,
      email: contact.email,
      name: contact.name,
      role_names: '["customer"]',
      signin_provider: provider,
      id_token: current.idToken,
    },
    Urls.autentikasi_signin_firebase,
  );
  if (response.response_code !== 200) {
    if (provider === 'apple') console.log(`signInWithApple data.errors: ${response.errors}`);
    Fun.toastError(response.errors ?? '');
    return undefined;
  }
  const user = userRecord().fromReply(response.data);
  if (!user) Fun.toastError(UNREADABLE_USER);
  return user;
}

/** Google and Apple sign-in through the hosted platform, and the device's Google sign-out. */
export const VFirebase = {
  /** The back end's user, or undefined (cancelled, or a failure already toasted). */
  async signInWithGoogle(): Promise<AppUser | undefined> {
    try {
      // A device account still signed in would skip the chooser.
      await googleSignIn.signOut();
      const tokens = await googleSignIn.signIn();
      if (!tokens) return undefined;
      const current = await hostedAuth.signInWithGoogle(tokens);
      return await exchange(current, { email: current.email, name: current.displayName }, 'google');
    } catch (e) {
      Fun.toastError(isProgramError(e) ? failureText(e) : `Exception: ${failureText(e)}`);
      return undefined;
    }
  },

  /** The back end's user, the duplicate-credential marker, or undefined (toasted or cancelled). */
  async signInWithApple(): Promise<AppUser | undefined> {
    try {
      const credential = await appleSignIn.signIn();
      if (!credential) return undefined;
      const current = await hostedAuth.signInWithApple(credential);
      return await exchange(
        current,
        { email: credential.email, name: appleName(credential) },
        'apple',
      );
    } catch (e) {
      const text = failureText(e);
      if (isProgramError(e)) {
        console.log(`signInWithApple e: ${text}`);
      } else {
        console.log(`signInWithApple exception: ${text}`);
        if (isDuplicateCredential(e))
          return userRecord().create({ is_active: DUPLICATE_CREDENTIAL });
      }
      Fun.toastError(text);
      return undefined;
    }
  },

  tokenFirebase,

  /** The device's Google account that was signed out, or undefined when none was. */
  signOutGoogle(): Promise<string | undefined> {
    return signOutGoogle();
  },
};
