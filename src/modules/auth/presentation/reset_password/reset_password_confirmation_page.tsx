/*
 * Lets a user set a new password by entering the code sent to the address or number shown on the
 * page. Pressing the button checks the three fields in a fixed order, posts the code and password
 * with the email handed over by the route, and either shows the refusal or a success dialog
 * followed by the sign-in page. A ref and a state flag track the running request together: the ref
 * blocks a second send, the state swaps the button for a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { ApiProvider } from '@/common/api/ApiProvider';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import {
  AuthTextField,
  passesChecks,
  useFormFields,
} from '@/modules/auth/presentation/signup/auth_text_field';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { ResetPasswordConfirmationProps } from '@/routes';

export const MIN_PASSWORD = 6;

export type NewPasswordForm = { code: string; password: string; confirmation: string };

/** The first failed check's message, or undefined; texts are compared as typed, untrimmed. */
export function newPasswordFailure({ code, password, confirmation }: NewPasswordForm) {
  // The order of these checks decides which message appears, as only the first failure is
  // reported. An empty form therefore asks for the code and says nothing yet about the password.
  if (code === '') return 'Kode verifikasi wajib diisi';
  if (password === '') return 'Kata sandi baru wajib diisi';
  // Counts characters of any kind, not digits: '12345' fails, while six spaces pass because
  // nothing is trimmed.
  if (password.length < MIN_PASSWORD) return 'Kata sandi minimal 6 digit';
  if (password !== confirmation) return 'Kata sandi tidak cocok';
  return undefined;
}

/** Sets the new password with the code the back end sent. */
export const ResetPasswordConfirmationPage = defineScreen(
  'ResetPasswordConfirmationPage',
  function ResetPasswordConfirmationPage({ email }: ResetPasswordConfirmationProps) {
    const { form, field } = useFormFields<NewPasswordForm>({
      code: '',
      password: '',
      confirmation: '',
    });
    const [isLoading, setIsLoading] = useState(false);
    // A ref changes at once, whereas state is seen only after the next render. Two quick taps
    // could both read the old state and send twice.
    const busy = useRef(false);
    const mounted = useMounted();
    // Keeps the first instance for the life of the page, so the effect depending on it runs once
    // and does not log the visit on every render.
    const activity = useRef(new ApiModel()).current;

    useEffect(() => {
      activity.recordActivity('reset_password_confirmation_page');
    }, [activity]);

    // The ref is updated even after the page is gone; the state is touched only while it is
    // mounted.
    const setLoading = (flag: boolean) => {
      busy.current = flag;
      if (mounted.current) setIsLoading(flag);
    };

    const isValid = () => passesChecks(newPasswordFailure(form));

    // Resolves to true for code 200 alone. Any other code shows the error text and gives false,
    // leaving the fields as typed for another try.
    const postConfirmationPassword = async (): Promise<boolean> => {
      setLoading(true);
      const response = await new ApiProvider().callApiPost(
        { email, code: form.code, password: form.password },
        Urls.autentikasi_reset_password_confirmation,
      );
      setLoading(false);
      if (response.response_code === 200) return true;
      Fun.toastError(response.errors ?? '');
      return false;
    };

    const kirim = () => {
      Keyboard.dismiss();
      // The form is checked before the busy flag, so an invalid form gets its message first; a
      // valid one is dropped silently while a request is running.
      if (!isValid() || busy.current) return;
      void postConfirmationPassword().then(async (done) => {
        if (!done) return;
        // Awaiting the dialog keeps the user here until it is confirmed. Back button and backdrop
        // are switched off so that it cannot be dismissed by accident.
        await Fun.createDialog('Silahkan login menggunakan kata sandi baru Anda :)', {
          title: 'Berhasil',
          withBackButton: false,
          barrierDismissible: false,
        });
        // The sign-in page alone, by its route name (it links to this module's pages).
        if (mounted.current) Nav.resetTo('signin');
      });
    };

    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Reset kata sandi</Text>
        <View>
          <Text style={styles.light}>Kode verifikasi sudah dikirim ke</Text>
          <Text style={styles.email}>{email}</Text>
        </View>
        <AuthTextField
          label="Kode verifikasi"
          icon="shield-checkmark"
          keyboardType="number-pad"
          {...field('code')}
        />
        <AuthTextField label="Kata sandi" icon="lock-closed" secure {...field('password')} />
        <AuthTextField
          label="Konfirmasi kata sandi"
          icon="lock-closed"
          secure
          {...field('confirmation')}
        />
        <View style={styles.center}>
          {isLoading ? (
            <ActivityIndicator color={MyColors.colorPrimary} testID="reset-confirmation-waiting" />
          ) : (
            <PrimaryButton text="KIRIM" height={40} width={180} fontSize={14} onPressed={kirim} />
          )}
        </View>
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 30, paddingTop: 80, paddingBottom: 30, gap: 16 },
  heading: { fontSize: 28, fontWeight: 'bold' },
  light: { fontWeight: '300' },
  email: { fontWeight: 'bold', marginTop: 4 },
  center: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
});
