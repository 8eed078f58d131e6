/*
 * Lets the user enter a new e-mail address or phone number and asks the back end to send a code
 * there. Submitting posts the value with its type and country code; a 200 reply replaces this page
 * with the confirmation page, while any other reply toasts its errors and leaves the form up for
 * another try. A code found in the reply is put in the in-memory store, and just its key travels
 * in the route params.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { decodeObject, readAsText } from '@/common/records/readers';
import { pickKodeNegara } from '@/modules/reusable/picker_api/pick_kode_negara';
import { SendingButton } from '@/modules/reusable/widget/sending_button';

import { formPageStyles as styles } from '../widgets/form_page_styles';
import { ProfileField } from '../widgets/profile_field';
import { useMounted } from '@/common/functions/useMounted';
import type { ChangeUsernameProps } from '@/routes';

import { getTitle } from './username_title';
import { holdCode } from './verification_codes';

/** The "code" of a change reply's `data` as text; none when there is no such code. */
export function verificationCode(data: string | undefined): string | undefined {
  try {
    // Whatever the decoding throws is caught below and turned into undefined, so an odd reply
    // cannot break off the submit once the server has accepted the change.
    const map = decodeObject(data ?? '');
    const code = map ? readAsText(map, 'code') : undefined;
    return code === '' ? undefined : code;
  } catch {
    return undefined;
  }
}

/** "Ubah Email" / "Ubah Nomor HP": asks the back end to send a code to the new address. */
export const ChangeUsernamePage = defineScreen(
  'ChangeUsernamePage',
  function ChangeUsernamePage({ type, username, kodeNegara }: ChangeUsernameProps) {
    const isPhone = type === 'phone';
    const [value, setValue] = useState(username);
    const [kode, setKode] = useState(kodeNegara);
    const [isLoading, setLoading] = useState(false);
    const mounted = useMounted();

    const pickKode = () => {
      Keyboard.dismiss();
      return pickKodeNegara(kode).then((picked) => {
        // An undefined pick keeps the current country code. The picker can also resolve after the
        // page has gone, hence the mounted check.
        if (picked !== undefined && mounted.current) setKode(picked);
      });
    };

    const submit = async () => {
      // An empty field ends here with no request and no message. Any other text, the unchanged
      // starting value included, goes to the back end for it to judge.
      if (value === '') return;
      Keyboard.dismiss();
      setLoading(true);
      const response = await NetworkProvider.callApi(
        new DataRequest({
          params: { type, username: value, kode_negara: kode },
          url: Urls.profile_change_username,
        }),
      );
      if (response.response_code === 200) {
        // The code comes with the reply in development only; else the back end checks it alone.
        const code = verificationCode(response.data);
        void Nav.pushReplacement('ChangeUsernameConfirmationPage', {
          username: value,
          type,
          kodeNegara: kode,
          codeKey: code === undefined ? undefined : holdCode(code),
        });
        // Returns with isLoading still true, so the button stays in its sending state while the
        // confirmation page takes over.
        return;
      }
      Fun.toastError(response.errors ?? '');
      if (mounted.current) setLoading(false);
    };

    const title = getTitle(type);
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(`Ubah ${title}`)}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isPhone && (
            <ProfileField
              icon="flag"
              label="Kode Negara"
              hint="Masukkan kode negara"
              value={kode}
              onTap={pickKode}
            />
          )}
          <ProfileField
            icon={isPhone ? 'call' : 'mail'}
            label={title}
            hint={`Masukkan ${title} Anda`}
            value={value}
            onChangeText={setValue}
            keyboardType={isPhone ? 'number-pad' : 'email-address'}
          />
          <View style={styles.button}>
            <SendingButton
              text="SUBMIT"
              sending={isLoading}
              onPressed={() => void submit()}
              spinnerTestID="change-username-waiting"
            />
          </View>
        </ScrollView>
      </View>
    );
  },
);
