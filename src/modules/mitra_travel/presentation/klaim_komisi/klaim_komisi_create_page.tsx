/*
 * Lets a partner user file a commission claim, showing the balance and the first registered
 * account above the amount field. Accounts and balance load side by side when the page opens, and
 * the account load is also kept in a ref so that a send can wait for it. A send passes through
 * isValid, which ends in a message, a fresh account load or the request itself. After a successful
 * request the page closes through the success dialog, and the list that opened it reloads on the
 * value true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { usePage } from '@/common/functions/usePage';
import { OpenPressable } from '@/common/widgets/open_pressable';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import { TextController } from '@/common/widgets/form/text_controller';
import { InfoKomisi } from '@/modules/auth/model/entity/InfoKomisi';
import { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { getSaldoKomisi } from '@/modules/mitra_travel/presentation/komisi/saldo_komisi';
import { closeWithSuccess } from '@/modules/reusable/widget/success_dialog';
import { SendingButton } from '@/modules/reusable/widget/sending_button';

/**
 * Shared by the failed check's message and the text in the account card, so the user reads the
 * same wording in both places.
 */
export const NO_REKENING = 'Anda belum memiliki rekening terdaftar';
const SUCCESS =
  'Pengajuan klaim komisi berhasil dikirim.\nInsya Allah tim MyNuvraakan memverifikasi data dalam waktu maksimal 2x24 jam kerja.';

/**
 * The form's checks in their order: the first failing one's message; "reload" when the accounts
 * could not be loaded (they are asked for again rather than taken for none); none when valid.
 */
export function isValid(nominal: string, rekenings: Rekening[] | undefined): string | undefined {
  // The amount is tested first, so an empty one is reported even while the accounts are unknown.
  // With '150000' typed, undefined accounts give 'reload', an empty list gives NO_REKENING and one
  // account gives undefined. Only emptiness is checked here, so 'abc' passes and is left to the
  // back end.
  if (nominal.length === 0) return 'Nominal belum diisi';
  if (rekenings === undefined) return 'reload';
  if (rekenings.length === 0) return NO_REKENING;
  return undefined;
}

/** The claim form: the balance, the account the payout goes to, and the amount. */
export const KlaimKomisiCreatePage = defineScreen(
  'KlaimKomisiCreatePage',
  function KlaimKomisiCreatePage() {
    const ownPage = usePage();
    const mounted = useMounted();
    // Memoised so that the page keeps one controller across renders; a new one on each render
    // would lose the typed amount.
    const nominal = useMemo(() => new TextController(), []);
    const [loading, setLoading] = useState(false);
    // None until the accounts have arrived, and again after a failed load.
    const [rekenings, setRekenings] = useState<Rekening[]>();
    const [infoKomisi, setInfoKomisi] = useState<InfoKomisi>();
    // The latest load of the accounts: a send tapped while it runs waits for it.
    const accountsLoad = useRef<Promise<Rekening[] | undefined>>(undefined);

    // The promise goes into the ref before it is awaited, so a send tapped meanwhile can wait for
    // this very load. A failed load yields undefined, which is stored too and brings the card back
    // to its tap-to-reload text.
    const setRekeningSaya = useCallback(async () => {
      const load = Rekening.getRekeningsSaya();
      accountsLoad.current = load;
      const list = await load;
      if (mounted.current) setRekenings(list);
    }, [mounted]);

    // Neither load waits for the other. A balance that fails to arrive leaves infoKomisi
    // undefined, and the form stays usable.
    useEffect(() => {
      void setRekeningSaya();
      void InfoKomisi.getInfoKomisi().then((info) => {
        if (info && mounted.current) setInfoKomisi(info);
      });
    }, [setRekeningSaya, mounted]);

    // While the accounts are unknown a tap loads them again, since opening the account form then
    // could look like having no account. With an empty list rekenings[0] is undefined, which the
    // form takes as a new account. Only a result of true, meaning something was saved, triggers a
    // reload.
    const openRekening = async () => {
      if (rekenings === undefined) return setRekeningSaya();
      const saved = await Nav.push<boolean>('RekeningMasterUpsertPage', { rekening: rekenings[0] });
      if (saved === true) await setRekeningSaya();
    };

    // The guard lets one send run at a time, so a double tap files a single claim.
    const submit = useGuardedAction(async () => {
      Keyboard.dismiss();
      // Accounts already in state are used at once; otherwise the send waits for the latest load.
      // If that load has failed, the result is 'reload': the accounts are requested again and
      // nothing is sent, so the user has to tap once more.
      const problem = isValid(nominal.text, rekenings ?? (await accountsLoad.current));
      if (problem === 'reload') return setRekeningSaya();
      if (problem !== undefined) return Fun.toastError(problem);
      setLoading(true);
      // The amount travels as the typed text, so '150000' is sent as a string and not as a number.
      const response = await NetworkProvider.callApi(
        new DataRequest({ params: { nominal: nominal.text }, url: Urls.mitra_klaim_komisi_create }),
      );
      // Reset before the response code is looked at, so that a refused claim also gets its button
      // back, with the amount still in the field.
      if (mounted.current) setLoading(false);
      if (response.response_code !== 200) {
        Fun.toastError(`Gagal. ${response.errors ?? ''}`);
        return;
      }
      await closeWithSuccess(ownPage, SUCCESS);
    });

    // Undefined both while the accounts are unknown and when there are none, which is why the card
    // below tests rekenings itself before it tests first.
    const first = rekenings?.[0];
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Ajukan Klaim Komisi')}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card title="Saldo Komisi Saya" onPress={() => Nav.push('KomisiListPage', {})}>
            <Text style={styles.saldo} testID="saldo-komisi">
              {getSaldoKomisi(infoKomisi)}
            </Text>
          </Card>
          <Card title="Rekening Saya" onPress={openRekening}>
            {rekenings === undefined ? (
              <Text style={styles.light}>Memuat rekening... ketuk untuk memuat ulang</Text>
            ) : first ? (
              <>
                <Text style={styles.light}>{first.nama_bank}</Text>
                <Text style={styles.light}>{first.nomor_rekening}</Text>
                <Text style={styles.light}>a.n {first.atas_nama}</Text>
              </>
            ) : (
              <Text style={styles.noRekening}>{NO_REKENING}</Text>
            )}
          </Card>
          <Text style={styles.label}>Nominal klaim komisi : </Text>
          <FormTextRound controller={nominal} label="Nominal" textInputType="number-pad" />
          <View style={styles.send}>
            <SendingButton
              text="KIRIM"
              sending={loading}
              onPressed={submit}
              spinnerTestID="klaim-sending"
            />
          </View>
        </ScrollView>
      </View>
    );
  },
);

function Card({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <OpenPressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        {children}
      </View>
      <Ionicons name="chevron-forward" size={20} color={MaterialColors.grey600} />
    </OpenPressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  saldo: { fontSize: 14, color: MyColors.greenTheme, fontWeight: '600' },
  light: { fontSize: 13, fontWeight: '300' },
  noRekening: { fontSize: 12, fontWeight: '600', fontStyle: 'italic', color: '#C62828' },
  label: { fontSize: 14, marginTop: 8, marginBottom: 8 },
  send: { alignItems: 'center', marginTop: 24 },
});
