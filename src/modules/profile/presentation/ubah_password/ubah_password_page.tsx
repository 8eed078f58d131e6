/*
 * Shows three password fields and sends them to the back end through the app-wide `ProfileBloc`.
 * `submit` adds a `CallApi` carrying this page's tag; the bloc's states come back to the listener,
 * which keeps only results with that tag. An error becomes a toast and leaves the form as it is,
 * while a success opens a dialog whose "Ok" closes the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { CallApi, screenTag } from '@/modules/profile/bloc/profile/profile_event';
import {
  ownResult,
  ResponseError,
  ResponseSuccess,
  Waiting,
} from '@/modules/profile/bloc/profile/profile_state';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

import { ProfileField } from '../widgets/profile_field';

/**
 * Keeps no state of its own: the page owns both text and visibility, so each eye affects just its
 * own row.
 */
function PasswordRow({
  label,
  value,
  onChangeText,
  hidden,
  onToggle,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
}) {
  // The eye's label names what a tap will do, so it changes with the state: for "Kata sandi baru"
  // it reads "Tampilkan kata sandi baru" while hidden and "Sembunyikan kata sandi baru" once
  // shown. Tests find the button by this text.
  return (
    <ProfileField
      icon="lock-closed"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${label.toLowerCase()}`}
          onPress={onToggle}
        >
          <Ionicons name={hidden ? 'eye' : 'eye-off'} size={20} color={MaterialColors.grey700} />
        </Pressable>
      }
    />
  );
}

/** "Ubah kata sandi": the back end checks the old password and the new one twice. */
export const UbahPasswordPage = defineScreen('UbahPasswordPage', function UbahPasswordPage() {
  const ownPage = usePage();
  const bloc = useAppBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // Made in the state initialiser so that it stays the same on every render; a new tag per render
  // would no longer match the result of a request already sent.
  const [tag] = useState(() => screenTag('ubah_password'));
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hideOld, setHideOld] = useState(true);
  const [hideNew, setHideNew] = useState(true);
  const [hideNewRe, setHideNewRe] = useState(true);

  // The empty dependency list records the visit once per mount, not on each keystroke's render.
  useEffect(() => {
    new ApiModel().recordActivity('ubah_password_page');
  }, []);

  // The bloc is shared, so `ownResult` must come first: without it, a result meant for another
  // screen could open this page's dialog. States that are neither error nor success pass without
  // effect.
  useBlocListener(bloc, (s) => {
    const own = ownResult(s, tag);
    if (own instanceof ResponseError) {
      Fun.toastError(own.message);
    } else if (own instanceof ResponseSuccess) {
      // The listener does not wait for the dialog; the page is closed later, from the `then`.
      void Fun.createDialog(Fun.replaceEmpty(own.message), {
        title: 'Berhasil',
        positiveText: 'Ok',
        withBackButton: false,
      }).then((ok) => {
        // Only an explicit `true` closes the page. A tap beside the dialog gives another answer
        // and leaves the form open.
        if (ok === true) ownPage.pop();
      });
    }
  });

  // Sends the texts exactly as typed, with no check here: three empty fields go out as three empty
  // strings, and the refusal comes back as a toast.
  const submit = () => {
    Keyboard.dismiss();
    bloc.add(
      new CallApi(
        {
          old_password: oldPassword,
          new_password: newPassword,
          new_password_confirmation: confirmation,
        },
        Urls.profile_change_password,
        tag,
      ),
    );
  };

  // Taken from the bloc's state without looking at the tag, unlike the results. While it holds,
  // the button shows "..." and has no handler, so a second tap cannot send the form again.
  const waiting = state instanceof Waiting;
  // With `keyboardShouldPersistTaps="handled"`, a tap on an eye or on the button works while the
  // keyboard is open instead of merely closing it.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Ubah kata sandi')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PasswordRow
            label="Kata sandi lama"
            value={oldPassword}
            onChangeText={setOldPassword}
            hidden={hideOld}
            onToggle={() => setHideOld((h) => !h)}
          />
          <PasswordRow
            label="Kata sandi baru"
            value={newPassword}
            onChangeText={setNewPassword}
            hidden={hideNew}
            onToggle={() => setHideNew((h) => !h)}
          />
          <PasswordRow
            label="Konfirmasi kata sandi"
            value={confirmation}
            onChangeText={setConfirmation}
            hidden={hideNewRe}
            onToggle={() => setHideNewRe((h) => !h)}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            text={waiting ? '...' : 'SIMPAN'}
            height={40}
            width={180}
            fontSize={14}
            onPressed={waiting ? undefined : submit}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 25, paddingVertical: 20 },
  card: {
    backgroundColor: MaterialColors.white,
    borderRadius: 15,
    padding: 15,
    gap: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  button: { alignItems: 'center', marginTop: 25 },
});
