/*
 * Lets staff book a deposit in two stages that share one main button. While no saver is held the
 * button looks up the typed number; once one is held it checks the amount, asks for a note, sends
 * the booking, reports success and closes the page. `nasabah` is the state that tells the stages
 * apart, and it also decides the button's label and colours and whether the number can be edited.
 * A lookup without result or a failed booking leaves the typed values as they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { postReply } from '@/common/api/postReply';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { replaceEmpty } from '@/common/functions/format';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { decodeObject } from '@/common/records/readers';
import { AppTheme } from '@/common/constant/AppTheme';
import { useFieldColors } from '@/common/widgets/form/form_theme';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

// The main button's gradient: green while searching, orange once a saver is found.
const GREEN_800 = '#2E7D32';
const GREEN_500 = '#4CAF50';
const ORANGE_800 = MaterialColors.orange800;
const ORANGE_500 = MaterialColors.orange500;

/** The amount typed, as a whole number of Rupiah; undefined unless it is digits only. */
export function parseNominal(text: string): number | undefined {
  // Testing the text first matters because `Number` alone would read "" as 0, " 15" as 15 and
  // "1e5" as 100000. Leading zeros are allowed: "007" gives 7.
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  // Above 2^53 - 1 a number no longer holds every whole value exactly, so "99999999999999999999"
  // is refused rather than booked rounded.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The line that names the saver found: service kind and name, "-" for either when missing. */
export const saverLine = (n: Nasabah) =>
  `${replaceEmpty(n.jenis_layanan?.display_name)} ${replaceEmpty(n.nama)}`;

function OutlinedField({
  label,
  value,
  onChange,
  editable = true,
  right,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  /**
   * Drawn after the input on the same row, for an icon or a button.
   */
  right?: ReactNode;
}) {
  // Each field tracks its own focus, which changes nothing but the border colour.
  const [focused, setFocused] = useState(false);
  const colors = useFieldColors();
  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? MyColors.colorPrimary : MaterialColors.grey400 },
      ]}
    >
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldRow}>
        <Text style={styles.prefix}>{'  '}</Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          editable={editable}
          keyboardType="number-pad"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...colors}
          style={styles.input}
        />
        {right}
      </View>
    </View>
  );
}

/**
 * Books a deposit that reached a saver's virtual account: find the saver by the number, type the
 * amount, confirm with a note. The button ignores taps while its dialog or request runs, so a
 * deposit is booked once.
 */
export const AdminInputTabunganCreatePage = defineScreen(
  'AdminInputTabunganCreatePage',
  function AdminInputTabunganCreatePage() {
    const ownPage = usePage();
    // Read after each request, so that the state is not set once the page is gone.
    const mounted = useMounted();
    const [nomorVa, setNomorVa] = useState('');
    const [nominal, setNominal] = useState('');
    // Undefined means the page is still searching.
    const [nasabah, setNasabah] = useState<Nasabah>();
    // Changes only the button's label to "..."; repeated taps are held off by `useGuardedAction`.
    const [loading, setLoading] = useState(false);

    const getNasabah = async () => {
      setLoading(true);
      // Missing data is decoded as the text "null", which yields no saver instead of a failure to
      // read.
      const read = await postReply(Urls.nasabah_get_by_va, { nomor_va: nomorVa }, (data) =>
        Nasabah.fromMap(decodeObject(data ?? 'null')),
      );
      if (!mounted.current) return;
      setLoading(false);
      // `read` is undefined when the request failed, and its value is empty when the reply named
      // no saver. Either way the page keeps searching.
      if (read?.value) setNasabah(read.value);
    };

    // Sends the booking and resolves to true only when it was accepted. The reply's data is not
    // needed, so the reader just returns true.
    const submit = async (amount: number, note: string) => {
      setLoading(true);
      const read = await postReply(
        Urls.pembayaran_input_tabungan,
        { nomor_va: nomorVa, nominal: amount, catatan_verifikator: note },
        () => true,
      );
      // Only the state change depends on the page being there; the result is returned regardless,
      // unlike in `getNasabah`, which stops.
      if (mounted.current) setLoading(false);
      return read !== undefined;
    };

    // The guard covers the whole sequence up to the closing of the page, dialogs included, so a
    // second tap during the confirmation starts nothing.
    const onMainButton = useGuardedAction(async () => {
      Keyboard.dismiss();
      if (!nasabah) {
        if (nomorVa !== '') await getNasabah();
        return;
      }
      // An empty amount is passed over silently; the message below is for text that is not a
      // usable number.
      if (nominal === '') return;
      const amount = parseNominal(nominal);
      if (amount === undefined) {
        Fun.toastInfo('Nominal hanya boleh angka');
        return;
      }
      const note = await Fun.createAlertDialog('Konfirmasi', {
        description:
          'Pastikan data yang Anda masukkan sudah benar.\nYang sudah diinputkan tidak bisa di undo.',
        hintText: 'Inputkan catatan disini',
        submitTitle: 'Submit',
      });
      // Undefined means the dialog was left without confirming, while an empty string is a
      // confirmation without a note and goes on.
      if (note === undefined) return;
      // "   " is sent as "-" and "  transfer ATM  " as "transfer ATM". A failed booking ends here,
      // before the success dialog, with saver and amount kept for another attempt.
      if (!(await submit(amount, note.trim() === '' ? '-' : note.trim()))) return;
      await Fun.createAlertDialog('Berhasil', {
        description: 'Pembayaran tabungan baru berhasil diinputkan ke sistem.',
        withField: false,
        noBackButton: true,
      });
      ownPage.pop();
    });

    // Dropping the saver unlocks the number field and turns the button back to searching. The
    // amount is left alone and shows again with the next saver.
    const clearSearch = () => {
      Keyboard.dismiss();
      setNomorVa('');
      setNasabah(undefined);
    };

    // Loading takes precedence over the stage, so "..." shows during the lookup and the booking
    // alike.
    const label = loading ? '...' : nasabah ? 'Submit' : 'Cari';
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Input Tabungan')}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <OutlinedField
            label="Nomor Virtual Account"
            value={nomorVa}
            onChange={setNomorVa}
            editable={!nasabah}
            right={
              nasabah ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Hapus pencarian"
                  onPress={clearSearch}
                >
                  <Ionicons name="close-circle" size={22} color={MaterialColors.red300} />
                </Pressable>
              ) : (
                <Ionicons name="warning" size={20} color={MyColors.colorPrimary} />
              )
            }
          />
          {nasabah && (
            <View>
              <Text style={styles.saver}>{saverLine(nasabah)}</Text>
              <OutlinedField label="Nominal" value={nominal} onChange={setNominal} />
            </View>
          )}
          <View style={styles.button}>
            <PrimaryButton
              text={label}
              onPressed={onMainButton}
              height={45}
              width={Infinity}
              fontSize={15}
              color1={nasabah ? ORANGE_800 : GREEN_800}
              color2={nasabah ? ORANGE_500 : GREEN_500}
            />
          </View>
        </ScrollView>
      </View>
    );
  },
);

/**
 * In `field` the paddings follow the spread theme style and so win over any it sets; the border
 * colour is added by the component, as it depends on focus.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  scroll: { padding: 20, gap: 16 },
  field: { ...AppTheme.outlinedField, paddingHorizontal: 12, paddingVertical: 6 },
  fieldLabel: { fontSize: 12, color: MaterialColors.grey700 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16 },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, color: MaterialColors.grey800 },
  saver: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: MyColors.greenTheme,
    marginBottom: 12,
  },
  button: { marginTop: 8 },
});
