/*
 * Shows a three-field form for a bank account and sends it to one endpoint, whether the account is
 * new or being corrected. Text controllers hold the typed values, and a submit reads them, checks
 * them, builds the body and posts it. A missing value or a refused request ends in an error toast
 * with the form still open. A reply code of 200 leads to the success dialog and the end of the
 * page.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import { TextController } from '@/common/widgets/form/text_controller';
import type { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { closeWithSuccess } from '@/modules/reusable/widget/success_dialog';
import { SendingButton } from '@/modules/reusable/widget/sending_button';
import type { RekeningMasterUpsertPageProps } from '@/routes';

type Fields = { namaBank: string; nomorRekening: string; atasNama: string };

/** The first empty field's message, in the form's order; spaces count as content. */
export function isValid({ namaBank, nomorRekening, atasNama }: Fields): string | undefined {
  // Only zero length is refused, so a single space passes. With several fields empty the first
  // check wins: an empty form reports the bank name alone.
  if (namaBank.length === 0) return 'Nama bank belum diisi';
  if (nomorRekening.length === 0) return 'Nomor rekening belum diisi';
  if (atasNama.length === 0) return 'Isian atas nama belum diisi';
  return undefined;
}

/** The request body, keys in the back end's order: the texts as typed, the account's id or null. */
export function upsertBody(fields: Fields, rekening: Rekening | undefined) {
  // The id is what separates the two uses: an account with id 5 sends 5, while a form opened
  // without one sends null. Null keeps the key in serialised JSON, where undefined would drop it.
  return {
    nama_bank: fields.namaBank,
    nomor_rekening: fields.nomorRekening,
    atas_nama: fields.atasNama,
    id: rekening?.id ?? null,
  };
}

/** Registers the user's bank account, or corrects the one it was opened with. */
export const RekeningMasterUpsertPage = defineScreen(
  'RekeningMasterUpsertPage',
  function RekeningMasterUpsertPage({ rekening }: RekeningMasterUpsertPageProps) {
    const ownPage = usePage();
    const mounted = useMounted();
    // The initialiser runs on the first render only, so typed text survives the re-renders that
    // loading causes. Missing values of the opened account start as empty text, which isValid then
    // catches.
    const [controllers] = useState(() => ({
      namaBank: new TextController(Fun.replaceEmpty(rekening?.nama_bank, '')),
      nomorRekening: new TextController(Fun.replaceEmpty(rekening?.nomor_rekening, '')),
      atasNama: new TextController(Fun.replaceEmpty(rekening?.atas_nama, '')),
    }));
    const [loading, setLoading] = useState(false);
    // A function rather than a value, so a submit reads the controllers at that moment instead of
    // what they held at the last render.
    const fields = (): Fields => ({
      namaBank: controllers.namaBank.text,
      nomorRekening: controllers.nomorRekening.text,
      atasNama: controllers.atasNama.text,
    });

    const submit = useGuardedAction(async () => {
      Keyboard.dismiss();
      const problem = isValid(fields());
      // Leaves before loading is set, so a refused form shows no spinner and sends nothing.
      if (problem !== undefined) return Fun.toastError(problem);
      setLoading(true);
      // No await lies between the check and this second read of the fields, so the texts sent are
      // the ones just checked.
      const response = await NetworkProvider.callApi(
        new DataRequest({
          params: upsertBody(fields(), rekening),
          url: Urls.master_rekening_upsert,
        }),
      );
      // The page may have been left while the request ran, so its state is touched only if it is
      // still mounted.
      if (mounted.current) setLoading(false);
      if (response.response_code !== 200) {
        // The fallback to empty text keeps "undefined" out of the toast when the reply carries no
        // errors.
        Fun.toastError(`Gagal. ${response.errors ?? ''}`);
        return;
      }
      await closeWithSuccess(ownPage, 'Data rekening berhasil disimpan.');
    });

    // With taps persisted as "handled", a tap on SIMPAN reaches the button while the keyboard is
    // open instead of just closing the keyboard.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Rekening Saya')}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormTextRound controller={controllers.namaBank} label="Nama Bank" />
          <View style={styles.gap} />
          <FormTextRound
            controller={controllers.nomorRekening}
            label="Nomor Rekening"
            textInputType="number-pad"
          />
          <View style={styles.gap} />
          <FormTextRound controller={controllers.atasNama} label="Atas Nama" />
          <View style={styles.send}>
            <SendingButton
              text="SIMPAN"
              sending={loading}
              onPressed={submit}
              spinnerTestID="rekening-sending"
            />
          </View>
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 16 },
  gap: { height: 12 },
  send: { alignItems: 'center', marginTop: 24 },
});
