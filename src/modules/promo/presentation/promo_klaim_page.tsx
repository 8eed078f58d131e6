/*
 * Lets the user type a promo code, claims it and shows the amount credited. The page's `claim`
 * wraps `klaim`, which makes the request and reports refusals itself; the page adds the busy
 * state, the toast for a reply that cannot be read, and the success dialog. The text lives in a
 * controller outside React state, and is read only when the claim starts.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { AppBar } from '@/common/widgets/app_bar';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import { TextController } from '@/common/widgets/form/text_controller';
import { Promo } from '@/modules/promo/model/Promo';
import { SendingButton } from '@/modules/reusable/widget/sending_button';

/**
 * Claims a code exactly as typed; the promo on success, else undefined after the red toast with
 * the reply's errors.
 */
export async function klaim(code: string): Promise<Promo | undefined> {
  const response = await NetworkProvider.callApi(
    new DataRequest({ params: { code }, url: Urls.promo_claim }),
  );
  // The refusal toast is shown here, so a caller that gets undefined must not show a second one.
  if (response.response_code !== 200) {
    Fun.toastError(response.errors ?? '');
    return undefined;
  }
  // Missing data is read as the JSON text "null", and an empty `Promo` stands in when nothing
  // comes of it. A success therefore never returns undefined, which callers take as a refusal.
  // Data that cannot be parsed may throw instead.
  return Promo.fromJson(response.data ?? 'null') ?? new Promo();
}

/** "Kode Promo": a promo code claimed for points. */
export const PromoKlaimPage = defineScreen('PromoKlaimPage', function PromoKlaimPage() {
  const ownPage = usePage();
  // The initialiser creates the controller once; a new one on each render would lose the typed
  // code.
  const [controller] = useState(() => new TextController());
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const claim = useGuardedAction(async () => {
    Keyboard.dismiss();
    setLoading(true);
    let promo: Promo | undefined;
    // A refusal returns undefined, while an unreadable reply throws. Catching it here leaves
    // `promo` undefined, so both cases continue on the same path below.
    try {
      promo = await klaim(controller.text);
    } catch {
      Fun.toastError(UNREADABLE_REPLY);
    }
    // The user may have left during the request. Nothing after this point may run then: no state
    // change, no dialog over another screen and no pop.
    if (!mounted.current) return;
    // Reset before the result is examined, so the button becomes usable again after a refusal as
    // well.
    setLoading(false);
    // The toast has been shown by now, and the typed code stays in the field to be corrected.
    if (!promo) return;
    // Cleared only after a success, so a user who stays on the page finds an empty field rather
    // than the code just claimed.
    controller.setText('');
    const answer = await Fun.createDialog(
      `Selamat, ${Fun.toCurrencyRupiah(promo.nominal)} berhasil ditambahkan ke Nuvra Point Anda.`,
      { title: 'Klaim Promo Berhasil', withBackButton: false },
    );
    // Any other answer than `true` leaves the page open, ready for another code.
    if (answer === true) ownPage.pop();
  });

  return (
    <View style={styles.page}>
      <AppBar title="Kode Promo" style={styles.barTitle} iconColor={MaterialColors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Assets['assets/images/redeem_point.png']} style={styles.picture} />
        <Text style={styles.invitation}>Masukkan kode promo dan klaim untuk dapatkan hadiah</Text>
        <FormTextRound
          controller={controller}
          label="Kode Promo"
          borderRadius={15}
          height={50}
          prefixWidget={
            <View style={styles.prefix}>
              <Image
                source={Assets['assets/images/ic_kode_promo.png']}
                style={styles.prefixPicture}
                resizeMode="contain"
              />
            </View>
          }
        />
        <View style={styles.action}>
          <SendingButton
            text="Klaim Sekarang"
            sending={loading}
            onPressed={claim}
            spinnerTestID="promo-loading"
            spinnerColor={MaterialColors.white}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The column's gap of 30 and the `marginTop` of -5 on `action` leave 25 between the field and the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greenTheme },
  barTitle: { color: MaterialColors.white, fontSize: 17 },
  content: { paddingHorizontal: 40, paddingVertical: 30, alignItems: 'stretch', gap: 30 },
  picture: { alignSelf: 'center', height: 180, width: '100%', resizeMode: 'contain' },
  invitation: { color: MaterialColors.white, fontSize: 17, fontWeight: '400', textAlign: 'center' },
  prefix: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  prefixPicture: { height: 25, width: 25 },
  action: { alignItems: 'center', paddingHorizontal: 50, paddingBottom: 25, marginTop: -5 },
});
