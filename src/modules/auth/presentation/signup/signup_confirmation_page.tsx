/*
 * Shows the entry for the e-mailed code and turns a complete code into a confirmed account and a
 * stored user. A code comes from typing or, with bypass 1, from a timer; both go through submit,
 * which posts the code, then signs in with the password found under the handover key, saves the
 * user, and opens the Dashboard once the success dialog is closed. The steps report by boolean:
 * failed logs, toasts, ends the spinner and returns false, which stops the chain. The handover
 * entry must outlive the sign-in, so it is released only after the user is saved or when the
 * screen unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { AuthProvider } from '@/modules/auth/provider/AuthProvider';
import { signedInUser, UNREADABLE_USER } from '@/modules/auth/provider/signedInUser';
import { CodeEntry } from '@/platform/codeEntry';
import type { SignupConfirmationProps } from '@/routes';

import { pendingSignup, releaseSignup } from './signup_handover';

/**
 * Both the number of cells drawn and the length at which onChangeText submits; the two must stay
 * equal.
 */
export const CODE_LENGTH = 5;
/** The channel the code went out on. */
const TIPE_OTP = 'email';
export const BYPASS_DELAY_MS = 1000;

/** Takes the e-mailed code, confirms the account and signs the new user in. */
export const SignupConfirmationPage = defineScreen(
  'SignupConfirmationPage',
  function SignupConfirmationPage({ email, phone, bypass, handover }: SignupConfirmationProps) {
    const [code, setCode] = useState('');
    const [isLoading, setIsLoading] = useState(false);
    const mounted = useMounted();
    const activity = useRef(new ApiModel()).current;

    // Requests can finish after the user has left, so the flag is set only while the screen is
    // mounted.
    const setLoading = (flag: boolean) => {
      if (mounted.current) setIsLoading(flag);
    };

    // The literal return type false lets a caller end with "return failed(...)" in a function that
    // promises a boolean. The logged entry and the shown text are separate, as the entry also
    // names the step that failed.
    const failed = (entry: string, shown: string): false => {
      activity.recordActivity(`signup_confirmation_error ${entry}`);
      Fun.toastError(shown);
      setLoading(false);
      return false;
    };

    const signin = async (): Promise<boolean> => {
      setLoading(true);
      try {
        const password = pendingSignup(handover)?.password ?? '';
        const response = await new AuthProvider().signinAsync(email, password);
        const errors = response.errors ?? '';
        if (response.response_code !== 200) return failed(`signin data.errors: ${errors}`, errors);
        const user = signedInUser(response.data);
        if (!user) return failed(`signin data.errors: ${UNREADABLE_USER}`, UNREADABLE_USER);
        await UserPref.saveUser(user);
        // Comes after saveUser, so a failed save keeps the password for another attempt with the
        // same handover key.
        releaseSignup(handover);
        return true;
      } catch (e) {
        return failed(`signin e: ${failureText(e)}`, failureText(e));
      }
    };

    const submitSignupConfirmation = async (typed: string): Promise<boolean> => {
      setLoading(true);
      const response = await new ApiProvider().callApiPost(
        { phone, code: typed, tipe_otp: TIPE_OTP },
        Urls.autentikasi_signup_confirmation,
      );
      // The spinner stays on from here: signin sets the same flag again, and it is cleared only on
      // failure.
      if (response.response_code === 200) return signin();
      const errors = response.errors ?? '';
      return failed(`autentikasi_signup_confirmation data.errors: ${errors}`, errors);
    };

    // Takes the code as an argument because the state set by setCode just before is not visible
    // until the next render.
    const submit = (typed: string) => {
      void submitSignupConfirmation(typed).then(async (done) => {
        if (!done) return;
        await Fun.createDialog('Selamat bergabung di komunitas MyNuvra :)', {
          title: 'Registrasi Berhasil',
          withBackButton: false,
          barrierDismissible: false,
        });
        // The home shell alone: the sign-in prompt and page below are done with.
        if (mounted.current) void Nav.pushAndRemoveUntil('Dashboard', { subTab: 0 });
      });
    };

    useEffect(() => {
      activity.recordActivity('signup_confirmation_page');
      const timer =
        bypass === 1
          ? setTimeout(() => {
              // Read when the timer fires, not when the screen opens; the entry is still there
              // because the cleanup that releases it also cancels the timer.
              const auto = pendingSignup(handover)?.bypassCode ?? '';
              setCode(auto);
              submit(auto);
            }, BYPASS_DELAY_MS)
          : undefined;
      return () => {
        // Without the bypass the timer is undefined, which clearTimeout ignores.
        clearTimeout(timer);
        releaseSignup(handover);
      };
      // Once, for the sign-up the screen was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const onChangeText = (text: string) => {
      setCode(text);
      // Submits on any change that ends at exactly five characters: '1234' waits, '12345' goes
      // out, and after a refusal deleting one character and typing another sends again.
      if (text.length === CODE_LENGTH) submit(text);
    };

    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Image source={Assets['assets/images/logo.png']} style={styles.logo} resizeMode="contain" />
        <View>
          <Text style={styles.light}>OTP sudah dikirim ke email</Text>
          <Text style={styles.email}>{email}</Text>
        </View>
        {isLoading ? (
          <ActivityIndicator color={MyColors.colorPrimary} testID="signup-confirmation-waiting" />
        ) : (
          <CodeEntry
            testID="signup-code"
            accessibilityLabel="Kode OTP"
            cellCount={CODE_LENGTH}
            value={code}
            onChangeText={onChangeText}
          />
        )}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 30, paddingTop: 100, paddingBottom: 30, gap: 30 },
  logo: { height: 55, width: '100%' },
  light: { fontWeight: '300', textAlign: 'center' },
  email: { fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
