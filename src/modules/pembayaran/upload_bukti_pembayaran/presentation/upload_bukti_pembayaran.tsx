/*
 * Takes one transfer proof from the picked photo to the success dialog. The photo is held as a
 * URI; "KIRIM" compresses it, puts it into a form and gives it to the bloc as an event, and the
 * outcome comes back as a bloc state. Event and result carry the page's tag, and the page reacts
 * only to results with its own. The local `sending` flag covers the time before the bloc reports
 * progress, and the page closes only after the success dialog has.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Settings } from '@/common/constant/Settings';
import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogCard } from '@/common/dialogs/dialog_parts';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction, useOpenOnce } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { usePage } from '@/common/functions/usePage';
import { BankLogo } from '@/common/widgets/bank_logo';
import { takePhoto } from '@/modules/reusable/widget/form/identity_photo_card';
import { SalinButton } from '@/common/widgets/salin_button';
import { screenTag } from '@/modules/profile/bloc/profile/profile_event';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { discardFile, filePart } from '@/platform/fileParts';
import { uploadFileName } from '@/entity/file/uploadFileName';
import type { UploadBuktiPembayaranPageProps } from '@/routes';

import { UploadBuktiPembayaranBloc } from '../../bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';
import { UploadFile } from '../../bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_event';
import {
  isSending,
  ResponseError,
  ResponseSuccess,
  type UploadBuktiPembayaranResult,
  UploadBuktiPembayaranResult as Result,
  UploadError,
} from '../../bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_state';

/** The amount as the digits a banking app takes: whole rupiah, no "Rp", no separators. */
export function nominalDigits(nominal: number | undefined): string | undefined {
  // A missing amount stays `undefined`, which leaves the copy button without a text. Fractions are
  // cut, not rounded: 1500000.75 gives "1500000".
  return nominal === undefined ? undefined : Math.trunc(nominal).toFixed(0);
}

/** The success dialog; only "Oke" closes it. */
function showUploadBerhasil(): Promise<unknown> {
  // The promise settles when the dialog closes, and the page waits for it before it pops itself.
  // With the barrier not dismissible, the button's `close(true)` is the way out.
  return showDialog(
    (close) => (
      <DialogCard>
        <Image source={Assets['assets/images/correct.png']} style={styles.successImage} />
        <Text style={styles.successTitle}>Upload Berhasil</Text>
        <Text style={styles.successText}>
          Selanjutnya, admin MyNuvra akan segera mengkonfirmasi pembayaran kamu (selambat-lambatnya
          1x24jam)
        </Text>
        <Pressable style={styles.oke} onPress={() => close(true)} accessibilityRole="button">
          <Text style={styles.okeText}>Oke</Text>
        </Pressable>
      </DialogCard>
    ),
    { barrierDismissible: false },
  );
}

/**
 * The initial deposit: the amount and the receiving account to transfer to, then the photo of the
 * transfer receipt, uploaded and recorded as the plan's initial-deposit payment.
 */
export const UploadBuktiPembayaranPage = defineScreen(
  'UploadBuktiPembayaranPage',
  function UploadBuktiPembayaranPage(props: UploadBuktiPembayaranPageProps) {
    const ownPage = usePage();
    const { nominal, tabunganId, jenisLayananId, nasabahId, pembayaran, potonganBiaya, judul } =
      props;
    const bloc = useAppBloc(UploadBuktiPembayaranBloc);
    const state = useBlocState(bloc);
    // The initializer runs once per mounted page, so the tag stays the same over re-renders. A tag
    // made anew on each render would no longer match the one sent with the event, and the page
    // would miss its own result.
    const [tag] = useState(() => screenTag('upload_bukti_pembayaran'));
    // The URI of the chosen photo. While it is `undefined`, the earlier proof may show and the
    // send button does not.
    const [picked, setPicked] = useState<string>();
    // Set on the tap, before the compression: "KIRIM" cannot start a second sending.
    const [sending, setSending] = useState(false);
    // Read after an `await`, when the page may already have been closed.
    const mounted = useMounted();
    const open = useOpenOnce();

    // Logged when the page opens, and again only if one of the two ids changes, not on every
    // render.
    useEffect(() => {
      new ApiModel().recordActivity(
        `uploadBuktiPembayaran nasabahId: ${nasabahId} | jenisLayananId: ${jenisLayananId}`,
      );
    }, [nasabahId, jenisLayananId]);

    // Drops progress states that are no results, and results that carry another tag. `onOwnState`
    // is a `const` declared further down, so this callback must not run during the render itself.
    useBlocListener(bloc, (s) => {
      if (!(s instanceof Result) || s.tag !== tag) return;
      onOwnState(s);
    });

    // Handles the two failures and the success; a result of another class changes nothing here.
    const onOwnState = (s: UploadBuktiPembayaranResult) => {
      if (s instanceof UploadError || s instanceof ResponseError) {
        // `picked` is left as it is, so the button comes back and the same photo can be sent again
        // without choosing it anew.
        setSending(false);
        const kind = s instanceof UploadError ? 'UploadError' : 'ResponseError';
        new ApiModel().recordActivity(
          `setoranawal_error ${kind} state.errorMessage: ${s.errorMessage}`,
        );
        Fun.toastError(s.errorMessage);
      } else if (s instanceof ResponseSuccess) {
        setSending(false);
        // The order matters: popping right away would take the page from under the dialog before
        // the user has read it.
        void showUploadBerhasil().then(() => ownPage.pop());
      }
    };

    // Guarded as well: a second tap can come before the progress indicator is drawn.
    const kirim = useGuardedAction(async () => {
      // The button is drawn for any `picked` other than `undefined`, so this check still catches
      // an empty URI.
      if (!picked) {
        Fun.toastError('Bukti transfer belum dipilih');
        return;
      }
      setSending(true);
      // A failed compression becomes `undefined` instead of a rejection, so it ends in the same
      // branch below as a file that gives no part.
      const compressed = await Fun.compressImage(picked).catch(() => undefined);
      const part = compressed === undefined ? undefined : await filePart(compressed);
      // Two cases meet here: no compressed file, or one that gave no part. In the second the file
      // already exists and is discarded here, since no event will carry it further.
      if (!compressed || !part) {
        if (compressed) await discardFile(compressed);
        new ApiModel().recordActivity('setoranawal_error file null');
        Fun.toastError('file null');
        // The log entry and the toast come even if the page has closed meanwhile; only the state
        // change needs a mounted page.
        if (mounted.current) setSending(false);
        return;
      }
      const form = new FormData();
      // The file name is derived from the picked URI and the part, not from the path of the
      // compressed copy.
      form.append('file', part, uploadFileName(picked, part));
      form.append('folder', 'bukti_transfer');
      // Nothing waits for the upload here: the action ends once the event is added, and `sending`
      // keeps the button away until the listener sees the result. The compressed path goes along
      // with the event, so this function does not discard it after a successful hand-over.
      bloc.add(new UploadFile(form, Urls.upload_image, { nasabahId, tabunganId }, compressed, tag));
    });

    // Errors are not caught here; the "Ambil Foto" button turns a rejection into an error toast.
    const showDialogAmbilGambar = async () => {
      const file = await takePhoto(['gallery', 'camera']);
      // An `undefined` file leaves an earlier choice in place, so backing out of the picker does
      // not lose the photo.
      if (file !== undefined && mounted.current) setPicked(file);
    };

    // Chooses the preview in order: the newly picked photo, then the proof already on the payment,
    // then nothing. A new photo thus hides the earlier proof and its waiting note at once, before
    // anything is sent.
    const getImageProfile = () => {
      if (picked) {
        return (
          <Image
            source={{ uri: picked }}
            style={styles.proof}
            accessibilityLabel="Bukti transfer"
          />
        );
      }
      // A proof staff turned down waits for nothing: the customer sends another in its place.
      const earlier =
        pembayaran?.verified_result === 'rejected' ? undefined : pembayaran?.file?.full_path;
      // Reached with nothing to show when there is no payment, no file, an empty path or a
      // rejected proof.
      if (!earlier) return null;
      return (
        <View style={styles.earlier}>
          {MyWidgets.loadImageFullSize(earlier)}
          <Text style={styles.waiting}>menunggu verifikasi tim MyNuvra.</Text>
        </View>
      );
    };

    // The same `number` is displayed, copied and named in the toast, so the three cannot differ.
    const { bank, number, holder } = Settings.bankAccount;
    // The button copies these digits while the box shows the formatted amount: 1500000 is copied,
    // "Rp1.500.000,00" is shown.
    const digits = nominalDigits(nominal);
    // The referral note appears only for a discount above 0 and adds it to the amount to transfer:
    // 250000 + 1500000 gives points of 1.750.000, and a missing amount counts as 0. At the bottom,
    // the spinner replaces the button while either the local flag or the bloc's state says that a
    // sending runs; the flag covers the compression, which the bloc knows nothing of.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(judul)}
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.intro}>
            <Text style={styles.text}>
              Lakukan pembelian MyNuvra Point sebagai setoran awal.{' '}
              <Text
                style={styles.link}
                onPress={() => open(() => Nav.push('InfoSetoranAwalPage', {}))}
              >
                Pelajari selengkapnya tentang setoran awal
              </Text>
            </Text>
          </View>
          <Text style={styles.label}>Nominal Transfer</Text>
          <View style={styles.box}>
            <Text style={styles.amount}>{Fun.toCurrencyRupiah(nominal)}</Text>
            <SalinButton text={digits} toast={`${digits} berhasil disalin`} />
          </View>
          {potonganBiaya > 0 && (
            <Text style={styles.referral}>
              <Text style={styles.referralTitle}>Kode Referal berhasil digunakan!{'\n'}</Text>
              Setoran awal anda akan mendapatkan potongan sebesar{' '}
              <Text style={styles.bold}>Rp {Fun.toCurrency(potonganBiaya)}</Text> namun anda akan
              tetap mendapatkan nuvra point sebesar{' '}
              <Text style={styles.bold}>Rp {Fun.toCurrency(potonganBiaya + (nominal ?? 0))}</Text>
            </Text>
          )}
          <View style={styles.chip}>
            <MaterialIcons name="warning" size={16} color={MaterialColors.red500} />
            <Text style={styles.chipText}>Pastikan nominal transfer sesuai</Text>
          </View>
          <Text style={styles.label}>Transfer ke</Text>
          <View style={styles.box}>
            <BankLogo name={bank} height={40} />
            <View style={styles.divider} />
            {/* The number keeps one line at 360 wide: the copy button sits under it. */}
            <View style={styles.account}>
              <Text style={styles.text}>{holder}</Text>
              <Text style={styles.number}>{number}</Text>
              <SalinButton text={number} toast={`Nomor rekening ${number} berhasil disalin`} />
            </View>
          </View>
          <Text style={styles.label}>Unggah Bukti Transfer</Text>
          <View style={[styles.box, styles.upload]}>
            {getImageProfile()}
            <Pressable
              style={styles.ambil}
              onPress={() =>
                void showDialogAmbilGambar().catch((e: unknown) => Fun.toastError(failureText(e)))
              }
              accessibilityRole="button"
            >
              <Text style={styles.ambilText}>Ambil Foto</Text>
            </Pressable>
            <Text style={styles.hint}>
              Pastikan foto dan tulisan terbaca jelas. Tidak kabur atau memantulkan cahaya.
            </Text>
          </View>
          {picked !== undefined && (
            <View style={styles.kirim}>
              {sending || isSending(state) ? (
                <ActivityIndicator color={MyColors.colorPrimary} testID="upload-progress" />
              ) : (
                <PrimaryButton
                  text="KIRIM"
                  height={40}
                  width={180}
                  fontSize={14}
                  onPressed={kirim}
                />
              )}
            </View>
          )}
        </ScrollView>
      </View>
    );
  },
);

/**
 * `upload` is listed after `box` where both are used, so its column direction overrides the row.
 * The `minHeight` of `kirim` is the 40 high button plus twice 16 of padding, 72 in all, so the
 * column does not jump when the smaller spinner takes the button's place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { padding: 16, gap: 10 },
  intro: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  text: { fontSize: 13, color: MyColors.textColor },
  link: { color: MaterialColors.blue800, fontWeight: 'bold', textDecorationLine: 'underline' },
  label: { fontSize: 14, fontWeight: '600', color: MaterialColors.grey800, marginTop: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MaterialColors.grey300,
    padding: 12,
  },
  amount: { flex: 1, fontSize: 18, fontWeight: 'bold', color: MaterialColors.grey800 },
  referral: { textAlign: 'center', fontSize: 13, color: MyColors.textColor },
  referralTitle: { fontWeight: 'bold', color: MaterialColors.blue },
  bold: { fontWeight: 'bold' },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FDFCCD',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, color: MaterialColors.grey800 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: MaterialColors.grey300 },
  account: { flex: 1, alignItems: 'flex-start', gap: 4 },
  number: { fontSize: 16, fontWeight: 'bold', letterSpacing: 1, color: MaterialColors.grey800 },
  upload: { flexDirection: 'column', alignItems: 'stretch' },
  proof: { width: '100%', height: 320, borderRadius: 10, resizeMode: 'cover' },
  earlier: { borderRadius: 10, overflow: 'hidden', gap: 6 },
  waiting: { color: MaterialColors.red500, fontStyle: 'italic' },
  ambil: {
    backgroundColor: MaterialColors.grey300,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  ambilText: { fontWeight: '600', color: MaterialColors.grey800 },
  hint: { fontSize: 12, color: MyColors.textColor },
  kirim: { alignItems: 'center', paddingVertical: 16, minHeight: 72 },
  successImage: { height: 220, width: '100%', resizeMode: 'contain' },
  successTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  successText: { textAlign: 'center', marginBottom: 16 },
  oke: {
    backgroundColor: '#F2622A',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  okeText: { color: 'white', fontWeight: 'bold' },
});
