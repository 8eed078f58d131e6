/*
 * Runs the Google and Apple sign-ins for a page and keeps a busy flag for each. A signed-in user
 * is stored first and then handed to onSignedIn. Failures end in a toast, and Apple's are also
 * recorded as activity.
 */
import { useState } from 'react';

import type { ApiModel } from '@/common/api/ApiModel';
import { failureText } from '@/common/api/envelope';
import { DUPLICATE_CREDENTIAL, VFirebase } from '@/common/firebase/VFirebase';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import type { User } from '@/modules/auth/model/entity/User';

export type SocialProvider = 'google' | 'apple';

/** The page whose buttons run the sign-in; it names the activity entries of failures. */
export type SocialPage = 'signin' | 'signup';

/** The activity entry of a failed Apple sign-in; errors of the device's sign-in carry a code. */
export function appleFailureEntry(page: SocialPage, e: unknown): string {
  // Only a text code counts, and a thrown null or undefined is tolerated. On the sign-in page an
  // error with the code 'X' gives "signin_error apple_auth PlatformException.e: " and its text,
  // one without a code drops "PlatformException.".
  const fromService = typeof (e as { code?: unknown } | null)?.code === 'string';
  return `${page}_error apple_auth ${fromService ? 'PlatformException.' : ''}e: ${failureText(e)}`;
}

type Options = {
  /** What follows a stored social sign-in. */
  onSignedIn: (user: User, provider: SocialProvider) => void;
  page: SocialPage;
  activity: ApiModel;
};

/** The Google and Apple buttons' sign-in, shared by the sign-in and sign-up pages. */
export function useSocialSignin({ onSignedIn, page, activity }: Options) {
  const [googleBusy, setGoogleBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  const mounted = useMounted();

  const google = async () => {
    setGoogleBusy(true);
    const user = await VFirebase.signInWithGoogle();
    if (mounted.current) setGoogleBusy(false);
    if (!user) return;
    // Awaited, so the stored user is in place when onSignedIn runs.
    await UserPref.saveUser(user);
    onSignedIn(user, 'google');
  };

  const startGoogle = () => {
    google().catch((e: unknown) => {
      if (mounted.current) setGoogleBusy(false);
      Fun.toastError(failureText(e));
    });
  };

  const apple = async () => {
    setAppleBusy(true);
    try {
      const user = await VFirebase.signInWithApple();
      // Cleared already here, so the spinner does not keep turning behind the dialog below.
      if (mounted.current) setAppleBusy(false);
      if (!user) return;
      // This mark stands for an e-mail already tied to a Google account, so the user is neither
      // stored nor passed on.
      if (user.is_active === DUPLICATE_CREDENTIAL) {
        const withGoogle = await Fun.createDialog(
          'Email anda sudah terhubung dengan akun Google.',
          {
            title: 'Info',
            positiveText: 'Masuk dengan Google',
          },
        );
        if (withGoogle === true) startGoogle();
        return;
      }
      await UserPref.saveUser(user);
      onSignedIn(user, 'apple');
    } catch (e) {
      activity.recordActivity(appleFailureEntry(page, e));
      Fun.toastError(failureText(e));
    } finally {
      // Also covers a sign-in that throws before the flag was cleared above.
      if (mounted.current) setAppleBusy(false);
    }
  };

  return { googleBusy, appleBusy, startGoogle, startApple: () => void apple() };
}
