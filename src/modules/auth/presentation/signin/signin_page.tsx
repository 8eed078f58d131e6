/*
 * Signs a user in by password, Google or Apple and then hands over to the exit helpers. The
 * password path goes through the bloc and comes back as a state, while the social path comes back
 * through the hook's callback. Both meet in afterUser, which decides whether a referral code is
 * asked for before the page is left. By then the user is expected in the stored preferences, where
 * the referral prompt loads it again to add the code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';
import { useMounted } from '@/common/functions/useMounted';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { usePage } from '@/common/functions/usePage';
import { useGuardedAction, useOpenOnce } from '@/common/functions/useGuardedAction';
import { UserPref } from '@/common/preference/UserPref';
import { GoSignin } from '@/modules/auth/bloc/signin/signin_event';
import {
  SigninError,
  SigninSuccess,
  SigninWaiting,
  type SigninState,
} from '@/modules/auth/bloc/signin/signin_state';
import { SigninBloc } from '@/modules/auth/bloc/signin/signin_bloc';
import type { User } from '@/modules/auth/model/entity/User';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { SigninPageProps } from '@/routes';

import { leaveAfterSignin, newUserPop } from './signin_exit';
import { SocialButton } from './social_button';
import { useSocialSignin } from './social_signin';

/** Both fields typed in, taken as they are (a field of spaces counts as filled). */
export function isValid(username: string, password: string): boolean {
  // A single space as the password passes, while '' in either field does not.
  return username !== '' && password !== '';
}

/**
 * One underlined input row with an icon in front and an optional control behind it. It holds no
 * text of its own: the page owns the value and gets each change through onChangeText.
 */
function Field({
  icon,
  label,
  value,
  onChangeText,
  secure,
  trailing,
  testID,
}: {
  icon: 'person' | 'lock-closed';
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out for the user name, which then shows as plain text.
   */
  secure?: boolean;
  /**
   * Drawn after the input, as the eye button of the password is.
   */
  trailing?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Ionicons name={icon} size={20} color={Var.defaultTheme.primaryColor} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={MaterialColors.grey400}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        style={styles.input}
      />
      {trailing}
    </View>
  );
}

/** Password sign-in, with the Google and Apple sign-ins beside it. */
export const SigninPage = defineScreen(
  'SigninPage',
  function SigninPage({ backToCaller = false, argument }: SigninPageProps) {
    const signinBloc = useAppBloc(SigninBloc);
    const state = useBlocState(signinBloc);
    const [username, setUsername] = useState('');
    const [password, setPassword] = useState('');
    // Starts hidden. The eye button flips it, and its icon and spoken label follow the same flag.
    const [obscureText, setObscureText] = useState(true);
    const [version, setVersion] = useState('');
    // Tells the late replies from storage and from the version lookup whether the page is still
    // there to be updated.
    const mounted = useMounted();
    const page = usePage();
    const activity = useRef(new ApiModel()).current;

    useEffect(() => {
      void UserPref.loadLastPhone().then((phone) => {
        // With no stored phone the field keeps its empty text.
        if (mounted.current && phone) setUsername(phone);
      });
      void Fun.currentVersion().then((v) => mounted.current && setVersion(v));
      activity.recordActivity('signin_page');
      // A zero-delay timer puts the toast after the current round of rendering and effects instead
      // of inside it. Clearing it on unmount keeps the notice from appearing over another page if
      // this one is gone before it fires.
      const notice = setTimeout(() => {
        // Opening the page without an argument, or with one that is not text, shows nothing.
        if (typeof argument === 'string') Fun.toastError(argument);
      }, 0);
      return () => {
        clearTimeout(notice);
      };
      // The notice is shown once, for the argument the page was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The common end of all three sign-ins. askReferral says whether the way of signing in allows
    // the prompt, and the user says whether it is needed. A new user signing in by password gets
    // the prompt, and a returning one goes straight to leaveAfterSignin.
    const afterUser = useCallback(
      (user: User, askReferral: boolean) => {
        // Only an explicit true counts as new, so a user whose flag is missing is not asked.
        // newUserPop leaves the page itself once the prompt is done, so exactly one of the two
        // calls is made here.
        if (askReferral && user.is_new_user === true) void newUserPop(backToCaller, page);
        else leaveAfterSignin(backToCaller, page);
      },
      [backToCaller, page],
    );

    // Reacts to the password sign-in only, as the social ones report through onSignedIn. After an
    // error the page stays open with both fields as typed, ready for another try.
    useBlocListener(signinBloc, (s: SigninState) => {
      if (s instanceof SigninError) {
        Fun.toastError(`Gagal. ${s.errors}`);
      } else if (s instanceof SigninSuccess) {
        Fun.toastSuccess(s.message);
        // The user is read back from the preferences, since this listener takes just the message
        // from the success state. The password way always allows the referral prompt.
        void UserPref.loadUser().then((user) => afterUser(user, true));
      }
    });

    // Guarded as well: the second tap of a double tap lands before the holder is waiting.
    const open = useOpenOnce();
    // Sends the password sign-in. Nothing happens when a field is empty or a sign-in is already
    // under way, apart from the keyboard closing.
    const masuk = useGuardedAction(async () => {
      Keyboard.dismiss();
      // Reads the state from the bloc itself, because the state of the last render can be older
      // than the tap.
      if (!isValid(username, password) || signinBloc.state instanceof SigninWaiting) return;
      signinBloc.add(new GoSignin(username, password));
      // Keeps the guarded action running until the bloc has settled. Without this wait the action
      // would end right after adding the event, and a second tap could start another sign-in.
      await signinBloc.settled();
    });

    // Busy flags and starters of the two social buttons. Passing 'signin' as the page puts that
    // word at the front of the activity entry of a failed Apple sign-in. An Apple user is passed
    // on with askReferral false, so even a new one leaves the page at once.
    const { googleBusy, appleBusy, startGoogle, startApple } = useSocialSignin({
      // A new user who signed in with Google is asked for a friend's referral code.
      onSignedIn: (user, provider) => afterUser(user, provider === 'google'),
      page: 'signin',
      activity,
    });

    // Three separate waiting signs: the bloc's state swaps the "Masuk" button for a spinner, and
    // each social button has its own busy flag. A running Google sign-in thus leaves the other
    // buttons in place. The links to the reset and sign-up pages share one open guard. The Apple
    // block, with its gap, is rendered on iOS only.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.gap150} />
        <Image source={Assets['assets/images/logo.png']} style={styles.logo} resizeMode="contain" />
        <View style={styles.gap40} />
        <View style={styles.form}>
          <Field
            testID="signin-username"
            icon="person"
            label="Nomor HP/Email"
            value={username}
            onChangeText={setUsername}
          />
          <Field
            testID="signin-password"
            icon="lock-closed"
            label="Kata sandi"
            value={password}
            onChangeText={setPassword}
            secure={obscureText}
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={obscureText ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
                onPress={() => setObscureText((v) => !v)}
              >
                <Ionicons
                  name={obscureText ? 'eye' : 'eye-off'}
                  size={20}
                  color={MaterialColors.grey700}
                />
              </Pressable>
            }
          />
          <Pressable
            style={styles.resetRow}
            onPress={() => open(() => Nav.push('ResetPasswordPage'))}
          >
            <Text style={styles.version}>{version}</Text>
            <Text style={styles.small}>Lupa kata sandi? Klik </Text>
            <Text style={[styles.small, styles.bold]}>disini. </Text>
          </Pressable>
          <View style={styles.gap25} />
          <View style={styles.center}>
            {state instanceof SigninWaiting ? (
              <ActivityIndicator color={MyColors.colorPrimary} testID="signin-waiting" />
            ) : (
              <PrimaryButton text="Masuk" height={40} width={180} fontSize={14} onPressed={masuk} />
            )}
          </View>
        </View>
        <View style={styles.gap20} />
        <Text style={styles.atau}>Atau</Text>
        <View style={styles.gap20} />
        {googleBusy ? (
          <ActivityIndicator color={MyColors.colorPrimary} />
        ) : (
          <SocialButton
            icon="assets/images/logo_google.png"
            label="Masuk dengan Google"
            onTap={startGoogle}
          />
        )}
        {Platform.OS === 'ios' && (
          <>
            <View style={styles.gap20} />
            {appleBusy ? (
              <ActivityIndicator color={MyColors.colorPrimary} />
            ) : (
              <SocialButton
                icon="assets/images/logo_apple.png"
                label="Masuk dengan Apple"
                onTap={startApple}
              />
            )}
          </>
        )}
        <View style={styles.gap30} />
        <View style={styles.signupRow}>
          <Text style={styles.small}>Belum punya akun? Klik</Text>
          <Text
            style={[styles.small, styles.bold]}
            onPress={() => open(() => Nav.push('SignupPage'))}
          >
            {' disini. '}
          </Text>
        </View>
        <View style={styles.gap30} />
      </ScrollView>
    );
  },
);

/**
 * In the reset row the version text takes flex 1, which pushes the "Lupa kata sandi?" link to the
 * right edge even while the version is still empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { alignItems: 'stretch' },
  gap150: { height: 150 },
  gap40: { height: 40 },
  gap25: { height: 25 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  logo: { height: 55, width: '100%' },
  form: { marginHorizontal: 50 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.bgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MaterialColors.grey400,
    marginBottom: 8,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, fontSize: 14 },
  resetRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  version: { flex: 1, fontSize: 10, fontWeight: '300' },
  small: { fontSize: 12, color: MaterialColors.grey800 },
  bold: { fontWeight: 'bold' },
  center: { alignItems: 'center' },
  atau: { textAlign: 'center', color: MaterialColors.grey800, fontWeight: '300' },
  signupRow: { flexDirection: 'row', justifyContent: 'center' },
});
