/*
 * Collects a new customer's data, sends it after a confirming dialog and passes the result on to
 * the code confirmation screen. A press on "DAFTAR" runs the checks, asks, snapshots the form in
 * sentForm and adds a tagged GoSignup to the shared bloc; the bloc listener then toasts an error
 * or calls signedUp for states with this page's tag. signedUp reads the reply, puts password and
 * code into the handover store and replaces the page, giving the next screen only the key. Google
 * and Apple sign-ins bypass the form and end at the Dashboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { failureText } from '@/common/api/envelope';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { usePage } from '@/common/functions/usePage';
import { type JsonMap, readAsText, readInt } from '@/common/records/readers';
import { SignupBloc } from '@/modules/auth/bloc/signup/signup_bloc';
import { GoSignup, requestTag } from '@/modules/auth/bloc/signup/signup_event';
import {
  SignupError,
  type SignupState,
  SignupSuccess,
  SignupWaiting,
} from '@/modules/auth/bloc/signup/signup_state';
import { SocialButton } from '@/modules/auth/presentation/signin/social_button';
import { useSocialSignin } from '@/modules/auth/presentation/signin/social_signin';
import { pickKodeNegara } from '@/modules/reusable/picker_api/pick_kode_negara';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

import { AuthTextField, authFieldStyles, passesChecks, useFormFields } from './auth_text_field';
import { holdSignup } from './signup_handover';

/** The form shows no gender field. */
export const JENIS_KELAMIN = 'Pria';
/**
 * The code shown until the picker returns another; since the form starts with it, formFailure has
 * no check for the field.
 */
export const DEFAULT_KODE_NEGARA = '+62';

/**
 * Every field is a string and '' means not filled in, which is what formFailure tests and
 * useFormFields requires.
 */
export type SignupForm = {
  name: string;
  kodeNegara: string;
  phone: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  /**
   * Optional: no check looks at it, and the request carries '' when it is left empty.
   */
  kodeReferal: string;
};

const EMPTY_FORM: SignupForm = {
  name: '',
  kodeNegara: DEFAULT_KODE_NEGARA,
  phone: '',
  email: '',
  password: '',
  passwordConfirmation: '',
  kodeReferal: '',
};

/** The first failed check's message, or undefined; texts are compared as typed, untrimmed. */
export function formFailure(form: SignupForm): string | undefined {
  // The order follows the form from top to bottom, so the user is told about the uppermost gap
  // first. Spaces count as input: ' ' passes here.
  if (form.name === '') return 'Nama belum diisi';
  if (form.phone === '') return 'Nomor HP belum diisi';
  if (form.email === '') return 'Email belum diisi';
  if (form.password === '') return 'Kata sandi belum diisi';
  // Reached only with a password present, so two empty fields are reported as a missing password
  // and not as a match.
  if (form.password !== form.passwordConfirmation) return 'Kata sandi tidak cocok';
  return undefined;
}

/** The sign-up request's body, keys in the order the back end reads them. */
export function signupBody(form: SignupForm): JsonMap {
  return {
    email: form.email,
    name: form.name,
    jenis_kelamin: JENIS_KELAMIN,
    phone: form.phone,
    password: form.password,
    password_confirmation: form.passwordConfirmation,
    role_names: '["customer"]',
    tipe_otp: 'email',
    kode_referal: form.kodeReferal,
    kode_negara: form.kodeNegara,
  };
}

/**
 * The one-time code (a number is read as its text) and the bypass number (0 when absent) of a
 * sign-up reply's data.
 */
export function signupReply(data: JsonMap): { code?: string; bypass: number } {
  // For example, { code: 54321, bypass: 1 } gives code '54321' and bypass 1, while {} gives no
  // code and bypass 0.
  return { code: readAsText(data, 'code'), bypass: readInt(data, 'bypass') ?? 0 };
}

/** As after a password sign-in: a fresh home shell as the only route. */
const toDashboard = () => void Nav.pushAndRemoveUntil('Dashboard', { subTab: 0 });

/** "Registrasi": a new customer's account, confirmed afterwards with an e-mailed code. */
export const SignupPage = defineScreen('SignupPage', function SignupPage() {
  const ownPage = usePage();
  const bloc = useAppBloc(SignupBloc);
  const state = useBlocState(bloc);
  // Made once per mounted page by the lazy initializer, so it stays the same across renders and
  // the listener can match it to the states of this page's own requests.
  const [tag] = useState(() => requestTag('signup'));
  const { form, setForm, field } = useFormFields(EMPTY_FORM);
  const [obscureText, setObscureText] = useState(true);
  const [version, setVersion] = useState('');
  const mounted = useMounted();
  const activity = useRef(new ApiModel()).current;

  useEffect(() => {
    // The version arrives asynchronously and may come after the page is gone, hence the mounted
    // check.
    void Fun.currentVersion().then((v) => mounted.current && setVersion(v));
    activity.recordActivity('signup_page');
  }, [activity, mounted]);

  const _toggle = () => setObscureText((v) => !v);

  const isValid = () => passesChecks(formFailure(form));

  // What was sent: the confirmation needs the account's e-mail and password, not later edits.
  const sentForm = useRef(form);
  // Takes the snapshot before adding the event, so it is in place when the reply arrives.
  // Returning settled() makes the guarded action last until the bloc is done, which keeps a second
  // tap from sending again.
  const submit = () => {
    sentForm.current = form;
    bloc.add(new GoSignup(signupBody(form), tag));
    return bloc.settled();
  };

  const daftar = useGuardedAction(async () => {
    Keyboard.dismiss();
    // The checks run before the dialog, so the user is not asked to confirm a form that cannot be
    // sent.
    if (!isValid()) return;
    const answer = await Fun.createDialog('Apakah data yang kamu inputkan sudah benar?.', {
      title: 'Konfirmasi',
      positiveText: 'Lanjutkan',
    });
    // Declining or closing the dialog gives something other than true, and nothing is sent.
    if (answer === true) await submit();
  });

  const signedUp = ({ message, data }: SignupSuccess) => {
    let reply: ReturnType<typeof signupReply>;
    // A reply that cannot be read ends here with a toast: nothing is put into the handover store
    // and the form stays open.
    try {
      reply = signupReply(data);
    } catch (e) {
      Fun.toastError(failureText(e));
      return;
    }
    Fun.toastSuccess(message);
    const sent = sentForm.current;
    // Both parts are needed: bypass 1 without a code becomes 0, so the next screen waits for
    // typing instead of submitting nothing.
    const bypass = reply.bypass === 1 && reply.code !== undefined ? 1 : 0;
    // The confirmation equals the password here, since formFailure let this form through. Without
    // the bypass the code is dropped and not kept in memory.
    const handover = holdSignup({
      password: sent.passwordConfirmation,
      bypassCode: bypass === 1 ? reply.code : undefined,
    });
    // Replaces the form instead of covering it, so going back from the confirmation leads to the
    // page below. The values come from the snapshot, because the fields can still be edited during
    // the request.
    void Nav.pushReplacement('SignupConfirmationPage', {
      name: sent.name,
      email: sent.email,
      phone: sent.phone,
      bypass,
      handover,
    });
  };

  // Other screens use the same bloc, so the type of a state is not enough; without the tag
  // comparison a password reset's result would be shown here or open the confirmation.
  useBlocListener(bloc, (s: SignupState) => {
    if (s instanceof SignupError && s.tag === tag) Fun.toastError(s.errors);
    else if (s instanceof SignupSuccess && s.tag === tag) signedUp(s);
  });

  const pickKode = () => {
    Keyboard.dismiss();
    void pickKodeNegara(form.kodeNegara).then((kode) => {
      // The picker gives undefined when it is left without a choice, and the old code stays. The
      // update starts from the latest form, so it changes this one field and nothing else.
      if (kode !== undefined && mounted.current) setForm((f) => ({ ...f, kodeNegara: kode }));
    });
  };

  const { googleBusy, appleBusy, startGoogle, startApple } = useSocialSignin({
    onSignedIn: toDashboard,
    page: 'signup',
    activity,
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Registrasi</Text>
      <AuthTextField label="Nama" {...field('name')} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kode Negara"
          onPress={pickKode}
          style={styles.kodeNegara}
        >
          <Text style={styles.kodeLabel}>Kode Negara</Text>
          <Text style={styles.kodeText}>{form.kodeNegara}</Text>
        </Pressable>
        <View style={styles.grow}>
          <AuthTextField label="Nomor HP" keyboardType="number-pad" {...field('phone')} />
        </View>
      </View>
      <AuthTextField label="Email" keyboardType="email-address" {...field('email')} />
      <AuthTextField
        label="Kata sandi"
        secure={obscureText}
        {...field('password')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscureText ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
            onPress={_toggle}
            style={styles.eye}
          >
            <Ionicons
              name={obscureText ? 'eye' : 'eye-off'}
              size={20}
              color={MaterialColors.grey700}
            />
          </Pressable>
        }
      />
      <AuthTextField label="Konfirmasi kata sandi" secure {...field('passwordConfirmation')} />
      <AuthTextField label="Kode referal (jika ada)" italic {...field('kodeReferal')} />
      <Text style={styles.version}>{version}</Text>
      <View style={styles.center}>
        {state instanceof SignupWaiting ? (
          <ActivityIndicator color={MyColors.colorPrimary} testID="signup-waiting" />
        ) : (
          <PrimaryButton text="DAFTAR" height={40} width={180} fontSize={14} onPressed={daftar} />
        )}
      </View>
      <Text style={styles.atau}>Atau</Text>
      {googleBusy ? (
        <ActivityIndicator color={MyColors.colorPrimary} testID="signup-google-waiting" />
      ) : (
        <SocialButton
          icon="assets/images/logo_google.png"
          label="Daftar dengan Google"
          onTap={startGoogle}
        />
      )}
      {Platform.OS === 'ios' &&
        (appleBusy ? (
          <ActivityIndicator color={MyColors.colorPrimary} testID="signup-apple-waiting" />
        ) : (
          <SocialButton
            icon="assets/images/logo_apple.png"
            label="Daftar dengan Apple"
            onTap={startApple}
          />
        ))}
      <View style={styles.signinRow}>
        <Text style={styles.small}>Sudah punya akun? Masuk </Text>
        <Text style={[styles.small, styles.bold]} onPress={() => ownPage.pop()}>
          disini.{' '}
        </Text>
      </View>
    </ScrollView>
  );
});

/**
 * The minHeight of center equals the button's height of 40, so swapping the button for the spinner
 * does not pull up the rows below. The country code box shares the text fields' frame and bottom
 * margin to line up with the phone field beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 40, paddingTop: 80, paddingBottom: 30, gap: 12 },
  heading: { fontSize: 28, fontWeight: 'bold', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  kodeNegara: { width: 80, marginBottom: 8, ...authFieldStyles.frame },
  kodeLabel: { fontSize: 11, color: MaterialColors.grey700 },
  kodeText: { paddingVertical: 8, fontSize: 14, color: MaterialColors.grey800 },
  grow: { flex: 1 },
  eye: { paddingBottom: 8 },
  version: { fontSize: 10, fontWeight: '300' },
  center: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  atau: { textAlign: 'center', color: MaterialColors.grey800, fontWeight: '300' },
  signinRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  small: { fontSize: 12, color: MaterialColors.grey800 },
  bold: { fontWeight: 'bold' },
});
