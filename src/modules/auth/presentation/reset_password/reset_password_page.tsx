/*
 * Sends the typed phone number or e-mail to the back end as a password reset request and, once
 * that succeeds, moves on to the confirmation page. Pressing "KIRIM" runs the check, keeps a copy
 * of the text and adds a tagged event to the bloc. The reply comes back as a bloc state, which the
 * listener matches by the same tag. While the bloc is in a waiting state, a spinner stands in for
 * the button.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { SignupBloc } from '@/modules/auth/bloc/signup/signup_bloc';
import { GoResetPassword, requestTag } from '@/modules/auth/bloc/signup/signup_event';
import {
  SignupError,
  type SignupState,
  SignupSuccess,
  SignupWaiting,
} from '@/modules/auth/bloc/signup/signup_state';
import { AuthTextField, passesChecks } from '@/modules/auth/presentation/signup/auth_text_field';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/** "Reset Kata Sandi": asks the back end for a code for the account's phone number or e-mail. */
export const ResetPasswordPage = defineScreen('ResetPasswordPage', function ResetPasswordPage() {
  const bloc = useAppBloc(SignupBloc);
  const state = useBlocState(bloc);
  // Made once through the lazy initialiser and kept across renders. A fresh tag per render would
  // no longer match the one sent with an earlier request, and its reply would be ignored.
  const [tag] = useState(() => requestTag('reset'));
  const [email, setEmail] = useState('');
  const activity = useRef(new ApiModel()).current;

  useEffect(() => activity.recordActivity('reset_password_page'), [activity]);

  // Any text will do (a phone number or an e-mail address): the back end judges it.
  const isValid = () => passesChecks(email === '' ? 'Email wajib diisi' : undefined);

  // The confirmation names the text that was sent, not what the field holds when the reply comes.
  const sentEmail = useRef(email);
  // Only an empty field stops the request: '' gives the message 'Email wajib diisi', while a
  // single space passes and is sent as it is.
  const kirim = () => {
    Keyboard.dismiss();
    if (!isValid()) return;
    // Set before the event is added, so the listener finds the sent text however soon the reply
    // comes.
    sentEmail.current = email;
    bloc.add(new GoResetPassword({ email }, tag));
  };

  // States carrying another tag are skipped, so this page neither toasts nor navigates for a
  // request it did not send.
  useBlocListener(bloc, (s: SignupState) => {
    if (s instanceof SignupError && s.tag === tag) {
      Fun.toastError(s.errors);
    } else if (s instanceof SignupSuccess && s.tag === tag) {
      Fun.toastSuccess(s.message);
      // Replaces this page, so going back from the confirmation does not land on the form again.
      void Nav.pushReplacement('ResetPasswordConfirmationPage', { email: sentEmail.current });
    }
  });

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Reset Kata Sandi')}
      <View style={styles.content}>
        <Text>Masukkan nomor hp/email Anda : </Text>
        <AuthTextField label="Nomor HP/Email" icon="person" value={email} onChangeText={setEmail} />
        <View style={styles.center}>
          {state instanceof SignupWaiting ? (
            <ActivityIndicator color={MyColors.colorPrimary} testID="reset-waiting" />
          ) : (
            <PrimaryButton text="KIRIM" height={40} width={180} fontSize={14} onPressed={kirim} />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 30, paddingTop: 30, gap: 20 },
  center: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
});
