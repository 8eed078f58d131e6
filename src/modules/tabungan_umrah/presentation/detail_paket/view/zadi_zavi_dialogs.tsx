/*
 * Builds the two dialogs of the young-Hajj registration: the form for name and phone, and the
 * thanks afterwards. Both go through `showDialog` and hand the caller a result to await, which is
 * `true` when the dialog's own button was pressed. Nothing is checked or sent here; the caller
 * does that between the two dialogs, using the text controllers it passed in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogCard } from '@/common/dialogs/dialog_parts';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import type { TextController } from '@/common/widgets/form/text_controller';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/** The dialog's one button, centred below its content. */
function DialogAction({ text, onPressed }: { text: string; onPressed: () => void }) {
  // Shared by both dialogs so that their buttons keep the same size and place.
  return (
    <View style={styles.action}>
      <PrimaryButton text={text} onPressed={onPressed} height={40} width={180} fontSize={14} />
    </View>
  );
}

/** The name-and-phone form of the young-Hajj registration; true when "DAFTAR" closed it. */
export function showZadiZaviForm(nama: TextController, nomorHp: TextController) {
  // The fields write straight into the caller's controllers, so the texts outlive the dialog and
  // are there again at the next opening. "DAFTAR" closes the form even when a field is empty; the
  // caller has to test the texts before it uses them.
  return showDialog<boolean>((close) => (
    <DialogCard>
      <Text style={styles.formTitle}>
        Selamat #NuvraFriends, Sedikit lagi proses pendaftaran Haji Mudamu selesai
      </Text>
      <Text style={styles.intro}>
        Silahkan isi form dibawah ini untuk melanjutkan proses pendaftaranmu
      </Text>
      <View style={styles.line} />
      <FormTextRound controller={nama} label="Nama" topMargin={10} />
      <FormTextRound
        controller={nomorHp}
        label="Nomor Hp"
        textInputType="phone-pad"
        topMargin={10}
      />
      <DialogAction text="DAFTAR" onPressed={() => close(true)} />
    </DialogCard>
  ));
}

/**
 * The first part must keep its trailing space, or "untuk" and "melakukan" would run together.
 */
const ZADI_ZAVI_THANKS =
  'Data kamu sudah tercatat pada sistem. Team MyNuvra akan segera menghubungi kamu untuk ' +
  'melakukan follow up proses pendaftaran paket  perencanaan dana Zadi Zavi.';

/** The thanks after the registration; true when "Tutup" closed it. */
export function showZadiZaviSuccess() {
  // The heading is nested inside the outer `Text`, so it flows with the message and takes over its
  // centring. Its two line breaks leave one blank line before the thanks.
  return showDialog<boolean>((close) => (
    <DialogCard>
      <Text style={styles.successText}>
        <Text style={styles.successTitle}>{'Selamat #NuvraFriends,\n\n'}</Text>
        {ZADI_ZAVI_THANKS}
      </Text>
      <Image
        source={Assets['assets/images/ic_zadi_zavi_sukses.png']}
        style={styles.picture}
        resizeMode="contain"
      />
      <DialogAction text="Tutup" onPressed={() => close(true)} />
    </DialogCard>
  ));
}

/**
 * The picture has a fixed height of 180 at full width; `contain` fits it into that box without
 * cropping.
 */
const styles = StyleSheet.create({
  formTitle: {
    color: MyColors.colorPrimary,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  intro: { marginTop: 10, textAlign: 'center', color: MaterialColors.grey800 },
  line: { height: 1, backgroundColor: MaterialColors.grey400, marginVertical: 10 },
  action: { alignItems: 'center', marginTop: 20 },
  successText: { textAlign: 'center', color: MaterialColors.black, fontSize: 14 },
  successTitle: { color: MyColors.colorPrimary, fontSize: 18, fontWeight: '700' },
  picture: { width: '100%', height: 180, marginTop: 15 },
});
