/*
 * Shows one payment to staff and carries their approval or rejection to the back end. The
 * handed-over record supplies the id and the proof, and a reload supplies everything else, so
 * `shown` and `proof` are separate states: a decision must name the picture the staff member saw,
 * even if the stored one has changed. A press leads through a question to `verify`, whose outcome
 * decides what follows: a saved decision closes the page with true, a replaced proof causes a
 * reload and a fresh choice, and any other refusal leaves the page open.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { postReply } from '@/common/api/postReply';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { replaceEmpty, toCurrencyRupiah } from '@/common/functions/format';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { decodeObject } from '@/common/records/readers';
import type { Berkas } from '@/entity/file/Berkas';
import { CardPemilikAkun } from '@/modules/admin_pembayaran/components/card_pemilik_akun';
import { ItemInfo } from '@/modules/admin_pembayaran/components/item_info';
import { StaffPhoto } from '@/modules/admin_pembayaran/components/staff_photo';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { PROOF_REPLACED, PROOF_REPLACED_TEXT, proofTag } from '@/modules/pembayaran/model/proofTag';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { PembayaranDetailPageProps } from '@/routes';

import { CardExpandable } from './card_expandable';

/**
 * These strings are also the values sent and read as `verified_result`, so renaming one changes
 * the request.
 */
type Decision = 'accepted' | 'rejected';
/** What became of a decision: saved, refused, or refused because the proof was replaced. */
type Outcome = 'saved' | 'refused' | 'replaced';

const RED = '#F44336'; // red 500
const GREEN = '#4CAF50'; // green 500

/** The approval question, naming the saver, the amount due and the receiving account. */
export function approvalQuestion(p: Pembayaran): string {
  // A payment without a saver reads "-" in place of the name, and 750000 reads "Rp750.000,00". The
  // tests compare the spaces and line breaks exactly.
  const { bank, number, holder } = Settings.bankAccount;
  return (
    'Apakah anda yakin bahwa bukti transfer ini sudah valid menunjukan nasabah\n' +
    `${p.nasabah?.nama ?? '-'} sudah transfer senilai ${toCurrencyRupiah(p.nominal_seharusnya)}` +
    ` \nke No.Rek ${number} \n${bank} \na.n ${holder} ? `
  );
}

// The two decisions: their question, button and success text.
const DECISIONS: Record<
  Decision,
  { title: string; question: (p: Pembayaran) => string; label: string; color: string; done: string }
> = {
  rejected: {
    title: 'Konfirmasi Penolakan',
    // Needs nothing from the payment, but shares the signature of the approval so that `decide`
    // can call either without telling them apart.
    question: () => 'Apakah anda yakin menolak bukti transfer ini?',
    label: 'Tolak',
    color: RED,
    done: 'Pembayaran sudah ditolak',
  },
  accepted: {
    title: 'Konfirmasi Persetujuan',
    question: approvalQuestion,
    label: 'Setujui',
    color: GREEN,
    done: 'Pembayaran sudah disetujui',
  },
};

/**
 * The proof of the handed-over record as the page shows it: its file, or, when it names its
 * proof by id alone (the rows of a plan's payments carry no files), the reloaded record's file of
 * that id.
 */
function handedOverProof(
  handedOver: Pembayaran,
  reloaded: Pembayaran | undefined,
): Berkas | undefined {
  // A file on the handed-over record wins even when the reloaded one differs; the back end then
  // refuses the decision and the page learns of the replacement.
  if (handedOver.file) return handedOver.file;
  const file = reloaded?.file;
  // With `file_id` 9, a reloaded file 9 is returned, but a reloaded file 10 gives nothing: the
  // staff member has not been shown it as this payment's proof. The check for undefined keeps a
  // file without an id from matching a record that names none.
  return handedOver.file_id !== undefined && file?.id === handedOver.file_id ? file : undefined;
}

/**
 * Starts closed, so the identity photos are not mounted until someone opens the card.
 */
function NasabahCard({ nasabah: n }: { nasabah: Nasabah }) {
  return (
    <CardExpandable
      title="Nasabah"
      initiallyExpanded={false}
      content={
        <Fragment>
          <ItemInfo label="nama " value={n.nama} />
          <ItemInfo label="nomor va" value={n.nomor_va} />
          <ItemInfo label="layanan" value={n.jenis_layanan?.display_name} />
          <ItemInfo label="jenis kelamin" value={n.jenis_kelamin} />
          <ItemInfo label="tanggal lahir" value={n.tanggal_lahir} />
          <ItemInfo label="nomor hp" value={n.nomor_hp} />
          <ItemInfo label="email" value={n.email} />
          <ItemInfo label="alamat" value={n.getAlamatFull()} />
          <ItemInfo label="nomor identitas" value={n.nomor_ktp} />
          <StaffPhoto label="foto ktp" url={n.foto_ktp?.full_path} />
          <StaffPhoto label="selfie dengan foto ktp" url={n.foto_ktp_selfie?.full_path} />
        </Fragment>
      }
    />
  );
}

/**
 * Used only once a result exists. Name and note fall back separately, so a verifier without a note
 * reads "Budi: -".
 */
function VerificationRows({ p }: { p: Pembayaran }) {
  return (
    <View style={styles.rows}>
      <ItemInfo label="status verifikasi" value={p.verified_result} />
      <ItemInfo
        label="catatan verifikator"
        value={`${replaceEmpty(p.verified_by_name)}: ${replaceEmpty(p.catatan_verifikator)}`}
      />
      <ItemInfo label="waktu verifikasi" value={p.verified_at} />
    </View>
  );
}

/**
 * Each button fills an equal share of its row, so two stand side by side and a single one takes
 * the full width.
 */
function DecisionButton({ decision, onPress }: { decision: Decision; onPress: () => void }) {
  return (
    <View style={styles.button}>
      <PrimaryButton
        text={decision === 'accepted' ? 'SETUJUI' : 'TOLAK'}
        onPressed={onPress}
        height={40}
        width={Infinity}
        fontSize={14}
        color1={DECISIONS[decision].color}
        color2={DECISIONS[decision].color}
      />
    </View>
  );
}

/**
 * One payment for payment staff, reloaded from the back end, with its transfer proof and the
 * approval or rejection; closes with true once a decision is saved.
 */
export const PembayaranDetailPage = defineScreen(
  'PembayaranDetailPage',
  function PembayaranDetailPage({ pembayaran: handedOver }: PembayaranDetailPageProps) {
    const ownPage = usePage();
    const mounted = useMounted();
    // Starts as the handed-over record and becomes undefined when a reload fails, which leads to
    // the empty view.
    const [shown, setShown] = useState<Pembayaran | undefined>(handedOver);
    // The proof the staff member sees and decides on: the handed-over one until the back end
    // says the customer replaced it, then the one it holds.
    const [proof, setProof] = useState<Berkas | undefined>(handedOver.file);
    // While this is true the cards are unmounted, so they come back closed after each load or
    // decision.
    const [loading, setLoading] = useState(false);

    /** Loads the record and shows it; resolves with it, or nothing once the page is gone. */
    const getData = useCallback(async () => {
      setLoading(true);
      // Missing data is decoded as JSON null. `read` is undefined when the reply failed, which
      // differs from a successful reply whose `value` is empty.
      const read = await postReply(Urls.pembayaran_get, { id: handedOver.id ?? null }, (data) =>
        Pembayaran.fromMap(decodeObject(data ?? 'null')),
      );
      // Callers cannot tell a closed page from a failed load, and need not: in both cases they
      // leave the proof alone.
      if (!mounted.current) return undefined;
      setLoading(false);
      setShown(read?.value);
      return read;
    }, [handedOver.id, mounted]);

    useEffect(() => {
      // Runs again only for another handed-over record, since `getData` depends on its id. A
      // failed load keeps the current proof. The reloaded record matters here only when the proof
      // was handed over by id alone.
      void getData().then((read) => read && setProof(handedOverProof(handedOver, read.value)));
    }, [getData, handedOver]);

    /** Sends the decision on the proof shown. */
    const verify = async (
      decision: Decision,
      note: string,
      record: Pembayaran,
    ): Promise<Outcome> => {
      setLoading(true);
      // The If-Match header ties the decision to the proof on screen: proof 9 sends `"9"`, and no
      // proof sends the empty tag `""`. Without it, a decision could land on a picture the staff
      // member never saw.
      const reply = await new ApiProvider().callApiPost(
        {
          id: handedOver.id ?? null,
          verified_result: decision,
          catatan_verifikator: note,
          // The amount the question showed: that of the reloaded record.
          nominal: record.nominal_seharusnya ?? null,
        },
        Urls.pembayaran_verify,
        { 'If-Match': proofTag(proof?.id) },
      );
      // Only the state change depends on the page still being there; the outcome is returned
      // either way.
      if (mounted.current) setLoading(false);
      if (reply.response_code === 200) return 'saved';
      // A replaced proof gets its own fixed text, other refusals the back end's errors. It needs
      // its own outcome because only this case calls for a reload.
      const replaced = reply.response_code === PROOF_REPLACED;
      Fun.toastError(replaced ? PROOF_REPLACED_TEXT : (reply.errors ?? ''));
      return replaced ? 'replaced' : 'refused';
    };

    // The guard covers the whole course from question to closing, so a double tap asks once.
    const decide = useGuardedAction(async (decision: Decision) => {
      if (!shown) return;
      const texts = DECISIONS[decision];
      const note = await Fun.createAlertDialog(texts.title, {
        description: texts.question(shown),
        submitTitle: texts.label,
        submitTitleColor: texts.color,
      });
      // Only undefined means the question was cancelled. An empty note is still a confirmation, so
      // a plain falsy check would drop it.
      if (note === undefined) return;
      // "  Sesuai mutasi  " is sent as "Sesuai mutasi", and a blank note as "-". Passing the same
      // `shown` that the question used keeps the amount sent equal to the amount read.
      const outcome = await verify(decision, note.trim() === '' ? '-' : note.trim(), shown);
      if (outcome === 'replaced') {
        const read = await getData();
        // Takes the reloaded file directly, because `handedOverProof` would return the outdated
        // one again. Nothing is resent: the staff member has to look at the new proof and decide
        // anew.
        if (read) setProof(read.value?.file);
        return;
      }
      if (outcome === 'refused') return;
      await Fun.createAlertDialog('Berhasil', {
        description: texts.done,
        withField: false,
        noBackButton: true,
      });
      // Reached only after a saved decision and its confirmed message; true tells the opener that
      // the payment changed.
      ownPage.pop(true);
    });

    const body = () => {
      // Checked before the record, since `shown` still holds the previous one during a reload.
      if (loading) return <WaitingPage />;
      if (!shown) return <EmptyPage text="Belum ada data." />;
      // The picture comes from `proof`, not from `shown.file`, so what is seen is what the
      // decision names. An undecided payment offers both buttons, a rejected one only the
      // approval, an accepted one none.
      return (
        <ScrollView contentContainerStyle={styles.scroll}>
          <CardExpandable
            title={`Info Transfer [${shown.id ?? ''}]`}
            initiallyExpanded={false}
            content={
              <Fragment>
                <ItemInfo label="waktu upload" value={shown.created_at} />
                <ItemInfo
                  label="nominal seharusnya"
                  value={toCurrencyRupiah(shown.nominal_seharusnya)}
                />
                {proof && <StaffPhoto label="bukti transfer" url={proof.full_path} />}
                {shown.verified_result === undefined ? (
                  <View style={styles.buttons}>
                    <DecisionButton decision="rejected" onPress={() => decide('rejected')} />
                    <DecisionButton decision="accepted" onPress={() => decide('accepted')} />
                  </View>
                ) : (
                  <Fragment>
                    <VerificationRows p={shown} />
                    {shown.verified_result === 'rejected' && (
                      <View style={styles.buttons}>
                        <DecisionButton decision="accepted" onPress={() => decide('accepted')} />
                      </View>
                    )}
                  </Fragment>
                )}
              </Fragment>
            }
          />
          {shown.nasabah && <NasabahCard nasabah={shown.nasabah} />}
          <CardPemilikAkun user={shown.nasabah?.user} />
        </ScrollView>
      );
    };

    // The app bar lies outside the changing body, so it stays in place while the page loads or is
    // empty.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Detail Pembayaran')}
        <View style={styles.body}>{body()}</View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { flex: 1 },
  scroll: { padding: 16 },
  rows: { gap: 15, marginTop: 5 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1 },
});
