/*
 * Lets an administrator decide a commission claim, or shows a decided one read only. The claim and
 * the recipient's account come from a shared hook; the chosen photo and the sending flag are local
 * state. Both buttons follow the same path: a confirmation that returns a note, then the request,
 * then the success dialog that closes the page. An approval additionally needs a photo and an
 * account up front and uploads the photo before the decision is sent. The uploaded file is kept on
 * the claim in state, so a retry can reuse it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { showFileImageDialog } from '@/common/dialogs/image_dialog';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Berkas } from '@/entity/file/Berkas';
import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import type { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { closeWithSuccess } from '@/modules/reusable/widget/success_dialog';
import { TakePhotoButton, takePhoto } from '@/modules/reusable/widget/form/identity_photo_card';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { VerifikasiKlaimKomisiDetailPageProps } from '@/routes';

import { DataRekeningCard, DataUmumCard, useKlaimDetail } from './klaim_komisi_cards';

const GREEN = '#4CAF50';
const RED = MaterialColors.red500;

/** The checks before an approval: a proof photo, then the recipient's account. */
export function isValid(photo: string | undefined, rekening: Rekening | undefined) {
  // With both missing, the photo is reported and the account is not mentioned until a photo has
  // been chosen.
  if (photo === undefined) return 'Bukti transfer belum diisi';
  if (rekening === undefined) return 'Penerima klaim komisi belum mendaftarkan rekening';
  return undefined;
}

/** The decision as the back end takes it, keys in its order. */
export function decisionBody(
  result: 'accepted' | 'rejected',
  keterangan: string,
  klaimId: number | undefined,
  proof: Berkas | undefined,
  rekening: Rekening | undefined,
) {
  // Missing ids become null, so the keys stay in the JSON. A rejection without proof or account
  // sends null for both.
  return {
    result,
    keterangan,
    klaim_komisi_id: klaimId ?? null,
    bukti_transfer_file_id: proof?.id ?? null,
    rekening_id: rekening?.id ?? null,
  };
}

/**
 * Takes a definite account, so it may be called only after isValid has passed. A nominal of
 * 1500000 reads as Rp1.500.000,00 in the sentence.
 */
const approvalQuestion = (klaim: KlaimKomisi, rekening: Rekening) =>
  `Apakah anda yakin sudah melakukan transfer senilai ${Fun.intToCurrencyRupiah(klaim.nominal)} ke nomor rekening ${rekening.nomor_rekening} ${rekening.nama_bank} a.n ${rekening.atas_nama}, beserta lampiran bukti transfer yang valid ?`;

/** One claim for the administrator: a waiting one is approved with a transfer proof or rejected. */
export const VerifikasiKlaimKomisiDetailPage = defineScreen(
  'VerifikasiKlaimKomisiDetailPage',
  function VerifikasiKlaimKomisiDetailPage({ klaimKomisi }: VerifikasiKlaimKomisiDetailPageProps) {
    const ownPage = usePage();
    const mounted = useMounted();
    // The claim is state, not just the opened prop, because an upload and a newly chosen photo
    // both change its proof file.
    const { klaim, setKlaim, rekening } = useKlaimDetail(klaimKomisi);
    const [photo, setPhoto] = useState<string>();
    const [loading, setLoading] = useState(false);
    // Governs the photo button, the decision buttons and the card's title; a decided claim shows
    // neither kind of button.
    const waiting = !klaim.isDecided();

    const getImage = async () => {
      const picked = await takePhoto(['gallery', 'camera']);
      // Cancelling the picker keeps the earlier photo and its uploaded proof. The mounted check
      // covers a page left while the picker was open.
      if (!picked || !mounted.current) return;
      setPhoto(picked);
      // Drops the proof uploaded for the previous photo. Without this, verify would find that
      // file, skip the upload and send the old proof with the new photo on screen.
      setKlaim((k) => new KlaimKomisi({ ...k, bukti_transfer_file: undefined }));
    };

    /**
     * Uploads the proof when approving (once: a retry after a refused decision sends the uploaded
     * file), then sends the decision; true once it is recorded.
     */
    const verify = async (result: 'accepted' | 'rejected', note: string): Promise<boolean> => {
      setLoading(true);
      // After a refused approval this is the file uploaded by the earlier attempt; on a first
      // approval of a claim without proof it is undefined.
      let proof = klaim.bukti_transfer_file;
      if (result === 'accepted' && !proof) {
        // The photo is present here because the approval handler runs isValid first, and an
        // approval is the only path into this branch.
        proof = await Berkas.uploadLampiran(photo!);
        // No file came back, so no decision is sent; the buttons return and the photo stays for
        // another try.
        if (!proof) {
          if (mounted.current) setLoading(false);
          return false;
        }
        // A constant keeps the narrowed type inside the updater below, which the reassignable
        // variable would lose.
        const uploaded = proof;
        // Stored before the decision is sent, so the file is remembered even if the decision is
        // refused. Building a new KlaimKomisi keeps a class instance, whose isDecided() the next
        // render calls.
        setKlaim((k) => new KlaimKomisi({ ...k, bukti_transfer_file: uploaded }));
      }
      // Passes the local proof, not klaim.bukti_transfer_file: the state update above does not
      // change the claim this running call has captured.
      const response = await NetworkProvider.callApi(
        new DataRequest({
          params: decisionBody(result, note, klaimKomisi.id, proof, rekening),
          url: Urls.mitra_admin_verify_klaim_komisi,
        }),
      );
      // Ends the sending state for success and failure alike, before the outcome is handled.
      if (mounted.current) setLoading(false);
      if (response.response_code === 200) return true;
      Fun.toastError(`Gagal. ${response.errors ?? ''}`);
      return false;
    };

    const setujuiClicked = useGuardedAction(async () => {
      const problem = isValid(photo, rekening);
      // Stops before the confirmation, which needs an account to name.
      if (problem !== undefined) return Fun.toastError(problem);
      // The account is certain to exist here, since isValid returned no problem. The dialog
      // resolves to the note, or to undefined when dismissed.
      const note = await Fun.createAlertDialog('Konfirmasi Persetujuan Klaim Komisi', {
        description: approvalQuestion(klaim, rekening!),
        submitTitle: 'Sudah Saya Transfer',
        submitTitleColor: GREEN,
      });
      // Undefined is compared explicitly because another note, even "-", is acceptable for an
      // approval. When verify returns false the page stays open for a retry.
      if (note === undefined || !(await verify('accepted', note))) return;
      await closeWithSuccess(ownPage, 'Proses klaim komisi berhasil diselesaikan');
    });

    // Skips isValid: a rejection needs neither photo nor account, just a reason.
    const tolakClicked = useGuardedAction(async () => {
      const note = await Fun.createAlertDialog('Konfirmasi Penolakan Klaim Komisi', {
        description:
          'Apakah anda yakin menolak klaim komisi ini?\nMohon cantumkan alasan penolakannya.',
        submitTitle: 'Tolak',
        submitTitleColor: RED,
      });
      if (note === undefined) return;
      // replaceEmpty turns a blank-like note such as "null" into "-", so this one comparison
      // catches that and a literal "-".
      if (Fun.replaceEmpty(note) === '-') {
        return Fun.toastError('Mohon cantumkan alasan penolakan klaim komisi');
      }
      if (!(await verify('rejected', note))) return;
      await closeWithSuccess(ownPage, 'Klaim komisi sudah ditolak');
    });

    // The stored proof is displayed only while no local photo is chosen, so the picked image stays
    // in view after its upload.
    const stored = klaim.bukti_transfer_file?.full_path;
    // A rejected claim has no proof card. While a decision is being sent, the spinner takes the
    // place of both buttons, so neither can be pressed until verify ends.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Klaim Komisi')}
        <ScrollView contentContainerStyle={styles.content}>
          <DataUmumCard klaim={klaim} />
          <DataRekeningCard klaim={klaim} rekening={rekening} withCopy />
          {Fun.replaceEmpty(klaim.result) !== 'rejected' && (
            <CardExpandable
              title={waiting ? 'Unggah bukti transfer' : 'Bukti transfer'}
              initiallyExpanded
              padding={20}
              content={
                <View>
                  {photo ? (
                    <Pressable
                      accessibilityLabel="Pratinjau bukti transfer"
                      onPress={() => void showFileImageDialog(photo)}
                    >
                      <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
                    </Pressable>
                  ) : (
                    stored && (
                      <View style={styles.stored}>{MyWidgets.loadImageClickable2(stored)}</View>
                    )
                  )}
                  {waiting && (
                    <View style={styles.center}>
                      <TakePhotoButton onPressed={() => void getImage()} />
                    </View>
                  )}
                </View>
              }
            />
          )}
          {waiting && (
            <View style={styles.decision}>
              {loading ? (
                <ActivityIndicator color={MyColors.colorPrimary} testID="verifikasi-sending" />
              ) : (
                <>
                  <PrimaryButton
                    text="TOLAK"
                    onPressed={tolakClicked}
                    height={35}
                    width={180}
                    fontSize={14}
                    color1={RED}
                    color2={RED}
                  />
                  <View style={styles.between} />
                  <PrimaryButton
                    text="SETUJUI"
                    onPressed={setujuiClicked}
                    height={35}
                    width={180}
                    fontSize={14}
                    color1={GREEN}
                    color2={GREEN}
                  />
                </>
              )}
            </View>
          )}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 16 },
  photo: { width: '100%', aspectRatio: 16 / 10, borderRadius: 10 },
  stored: { borderRadius: 10, overflow: 'hidden' },
  center: { alignItems: 'center', marginTop: 15 },
  decision: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  between: { width: 15 },
});
