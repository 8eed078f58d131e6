/*
 * Confirms a changed e-mail or phone number with a typed code. A full code is first compared with
 * the one held under the route's key, then posted; after a success the stored user is updated, a
 * dialog is shown and the home shell replaces the routes. While a request runs, a spinner stands
 * in for the code field, which also prevents a second submission.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { failureText } from '@/common/api/envelope';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { CodeEntry } from '@/platform/codeEntry';

import { useMounted } from '@/common/functions/useMounted';
import type { ChangeUsernameConfirmationProps } from '@/routes';

import { getTitle } from './username_title';
import { codeMatches, releaseCode } from './verification_codes';

const CODE_LENGTH = 5;

/** Writes the confirmed e-mail, or phone number with its country code, into the stored user. */
export async function storeConfirmedChange({
  type,
  username,
  kodeNegara,
}: Omit<ChangeUsernameConfirmationProps, 'codeKey'>): Promise<void> {
  // The whole user is loaded, changed and saved again, so the other fields survive. The country
  // code is written for a phone alone; an e-mail change leaves it as it was.
  const user = await UserPref.loadUser();
  if (type === 'phone') {
    user.phone = username;
    user.kode_negara = kodeNegara;
  } else if (type === 'email') {
    user.email = username;
  }
  await UserPref.saveUser(user);
}

/** "Verifikasi Perubahan": the code sent to the new address confirms the change. */
export const ChangeUsernameConfirmationPage = defineScreen(
  'ChangeUsernameConfirmationPage',
  function ChangeUsernameConfirmationPage(props: ChangeUsernameConfirmationProps) {
    const { username, type, codeKey } = props;
    const [typed, setTyped] = useState('');
    const [isLoading, setLoading] = useState(false);
    const mounted = useMounted();
    // Released when the page goes away or gets another key, not after an attempt, so a refused
    // code can be compared again on a retry.
    useEffect(() => () => releaseCode(codeKey), [codeKey]);

    const submit = async (code: string) => {
      setLoading(true);
      const response = await NetworkProvider.callApi(
        new DataRequest({
          params: { type, username, code },
          url: Urls.profile_change_username_confirmation,
        }),
      );
      // A refusal ends here, before anything is stored. Clearing the flag brings the field back
      // with the typed code still in it.
      if (response.response_code !== 200) {
        Fun.toastError(response.errors ?? '');
        if (mounted.current) setLoading(false);
        return;
      }
      // Stored before the dialog opens, because the back end has already accepted the change and
      // the user may close the dialog without pressing OK.
      await storeConfirmedChange(props);
      const ok = await Fun.createDialog(Fun.replaceEmpty(response.message), {
        title: 'Berhasil',
        positiveText: 'OK',
        withBackButton: false,
      });
      if (ok !== true) return;
      // The home shell below the profile stays no longer: a fresh one is the only route.
      void Nav.pushAndRemoveUntil('Dashboard', { subTab: 0 });
    };

    const onChangeText = (text: string) => {
      setTyped(text);
      // Submission starts by itself at the fifth character: "1234" is just kept, "12345" goes on
      // to the check.
      if (text.length < CODE_LENGTH) return;
      // A mismatch costs no request. When the reply to the change held no code to compare with,
      // the typed one passes and the back end decides.
      if (!codeMatches(codeKey, text)) {
        Fun.toastError('Kode tidak cocok');
        return;
      }
      // Catches what the request, the storing or the dialog throws, and makes the field usable
      // again if the page is still there.
      submit(text).catch((e: unknown) => {
        Fun.toastError(failureText(e));
        if (mounted.current) setLoading(false);
      });
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Verifikasi Perubahan')}
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Assets['assets/images/logo.png']}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.light}>
            {`Kode verifikasi sudah dikirim ke ${getTitle(type).toLowerCase()}`}
          </Text>
          <Text style={styles.username}>{username}</Text>
          {isLoading ? (
            <ActivityIndicator color={MyColors.colorPrimary} testID="confirmation-waiting" />
          ) : (
            <CodeEntry
              testID="confirmation-code"
              accessibilityLabel="Kode verifikasi"
              cellCount={CODE_LENGTH}
              value={typed}
              onChangeText={onChangeText}
            />
          )}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingHorizontal: 25, paddingVertical: 20, gap: 12, alignItems: 'center' },
  logo: { height: 40, width: 160 },
  light: { fontWeight: '300', textAlign: 'center' },
  username: { fontSize: 14, fontWeight: '300' },
});
