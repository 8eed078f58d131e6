/*
 * Shows a savings package and computes either the monthly instalment for a departure year or the
 * year for an instalment. The given package is on show at once; the full list is loaded after that
 * and allows stepping to its neighbours. `mode` remembers which field was typed in last, and
 * `hitung` treats that one as the input and fills the other. Each step to another package computes
 * again with the new target. If the list cannot be loaded, the calculator keeps working with the
 * package it has.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { decodePaketList, type PaketKind } from '@/modules/tabungan_umrah/model/paketList';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import type { KalkulatorSimulasiPageProps } from '@/routes';

import { hitungNominalCicilan, hitungTahunBerangkat, today } from './simulasi';

/** Which field the user typed in last. */
type Mode = 'tahun' | 'cicilan';

/** The package on show: its place in the list, its name and its target, always together. */
type Shown = { currentPosition: number; nama: string; currentNominalTabungan?: number };

/** The page's kind and the package it starts from: the Hajj package wins. */
function startOf({ paketTabunganHaji, paketTabunganUmrah }: KalkulatorSimulasiPageProps): {
  kind?: PaketKind;
  paket?: PaketTabungan;
} {
  if (paketTabunganHaji) return { kind: 'haji', paket: paketTabunganHaji };
  if (paketTabunganUmrah) return { kind: 'umrah', paket: paketTabunganUmrah };
  // Without a package there is no kind: the title stays general, the Umrah list is loaded and
  // stepping is off.
  return {};
}

export function getTitle(kind: PaketKind | undefined): string {
  if (kind === 'haji') return 'Biaya paket perencanaan porsi haji';
  if (kind === 'umrah') return 'Biaya paket perencanaan umrah';
  return 'Biaya paket';
}

/**
 * Builds the three values from one package in one go, so that name, target and position cannot
 * come from different packages.
 */
const shownOf = (paket: PaketTabungan, currentPosition: number): Shown => ({
  currentPosition,
  nama: paket.nama ?? '',
  currentNominalTabungan: paket.nominal_tabungan,
});

/** The given package's place in the loaded list (a later equal id wins), or none. */
export function setCurrentPosition(
  list: readonly PaketTabungan[],
  paket: PaketTabungan | undefined,
): Shown | undefined {
  let found: Shown | undefined;
  list.forEach((p, i) => {
    // The match is by id alone, and the loop does not stop at the first hit, which is why a later
    // equal id wins. With ids 1, 2, 3 and a package of id 2 the position is 1.
    if (paket && p.id === paket.id) found = shownOf(p, i);
  });
  return found;
}

/** The neighbour one step up or down the list, or none past either end. */
export function ubahPaket(
  list: readonly PaketTabungan[],
  currentPosition: number,
  direction: 'up' | 'down',
): Shown | undefined {
  const next = direction === 'up' ? currentPosition - 1 : currentPosition + 1;
  // In a list of three, "down" from position 2 gives 3, which is outside, so the result is
  // undefined. An empty list has no neighbour in either direction.
  return next >= 0 && next < list.length ? shownOf(list[next], next) : undefined;
}

function Arrow({
  direction,
  enabled,
  onTap,
}: {
  direction: 'up' | 'down';
  /**
   * Sets the colour only. A grey arrow can still be pressed, and it is `step` that then does
   * nothing.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'up' ? 'Paket sebelumnya' : 'Paket berikutnya'}
      testID={`paket-${direction}`}
      onPress={onTap}
    >
      <Ionicons
        testID={`paket-${direction}-icon`}
        name={direction === 'up' ? 'chevron-up' : 'chevron-down'}
        size={28}
        color={enabled ? MyColors.colorPrimary : MaterialColors.grey400}
      />
    </Pressable>
  );
}

/** A centred number field; `onTyped` hears only the user's own edits. */
function NumberField({
  testID,
  value,
  onTyped,
}: {
  testID: string;
  value: string;
  /**
   * React Native does not call `onChangeText` when `value` is set from code, so a computed result
   * does not count as typing and leaves `mode` alone.
   */
  onTyped: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onTyped}
      keyboardType="number-pad"
      style={styles.field}
    />
  );
}

/** The savings simulation: the instalment for a departure year, or the year for an instalment. */
export const KalkulatorSimulasiPage = defineScreen(
  'KalkulatorSimulasiPage',
  function KalkulatorSimulasiPage(props: KalkulatorSimulasiPageProps) {
    // Kind and package are taken once, at the first render. Later renders keep the same objects,
    // so the loading effect below does not run again because of new props.
    const [{ kind, paket }] = useState(() => startOf(props));
    const mounted = useMounted();
    const [list, setList] = useState<PaketTabungan[]>([]);
    // The package is shown before the list arrives, at position 0 until its real place is known.
    // Without a package the card shows "-" and 0.
    const [shown, setShown] = useState<Shown>(() => ({
      currentPosition: 0,
      nama: paket?.nama ?? '-',
      currentNominalTabungan: paket ? paket.nominal_tabungan : 0,
    }));
    // After a calculation both fields are filled, so their contents no longer tell which one is
    // the input; this state does.
    const [mode, setMode] = useState<Mode>('tahun');
    const [tahunText, setTahunText] = useState('');
    const [cicilanText, setCicilanText] = useState('');

    useEffect(() => {
      const getData = async () => {
        const response = await NetworkProvider.callApi(
          new DataRequest({
            params: { a: 'a' },
            url: kind === 'haji' ? Urls.tabungan_haji_paket_all : Urls.tabungan_umrah_paket_all,
          }),
        );
        // The reply may arrive after the page was left; then neither a message nor a state change
        // is wanted.
        if (!mounted.current) return;
        if (response.response_code !== 200) {
          Fun.toastError(response.errors ?? '');
          return;
        }
        let loaded: PaketTabungan[];
        try {
          // The fallback to Umrah matches the address chosen above, so the list is decoded as the
          // kind that was asked for.
          loaded = decodePaketList(kind ?? 'umrah', response.data);
        } catch (e) {
          // An unreadable list: the page goes on with the given package alone.
          Fun.log.d(`KalkulatorSimulasiPage data e: ${String(e)}`);
          return;
        }
        setList(loaded);
        const found = kind ? setCurrentPosition(loaded, paket) : undefined;
        // A package that is not in the list stays on show as it was given.
        if (found) setShown(found);
      };
      void getData();
    }, [kind, paket, mounted]);

    /**
     * Computes for the package `target` from whichever field the user typed in last. A refused
     * input empties the other field: a result shown beside it would be that of another input.
     */
    const hitung = (target = shown.currentNominalTabungan) => {
      Keyboard.dismiss();
      // Read at each calculation, so a page left open into another month computes with the new
      // one.
      const now = today();
      const refuse = (error: string, clearResult: (text: string) => void) => {
        // The function passed in is the setter of the field that was not typed in, so the refused
        // text itself stays for correction.
        clearResult('');
        Fun.toastError(error);
      };
      // The instalment is the input only when it was typed last and is not empty. If the user
      // clears it while a year is still filled in, the calculation goes by the year instead.
      if (cicilanText !== '' && mode === 'cicilan') {
        const outcome = hitungTahunBerangkat(cicilanText, target, now);
        if ('error' in outcome) return refuse(outcome.error, setTahunText);
        setTahunText(String(outcome.value.tahun));
        // The typed amount is written back with separators, "1500000" as "1.500.000", so the next
        // calculation receives the dotted text.
        setCicilanText(Fun.toCurrency(outcome.value.cicilan));
      } else if (tahunText !== '') {
        const outcome = hitungNominalCicilan(tahunText, target, now);
        if ('error' in outcome) return refuse(outcome.error, setCicilanText);
        // Only the instalment is replaced; the year stays exactly as typed.
        setCicilanText(Fun.toCurrency(outcome.value));
      } else {
        // Reached whenever the year is empty and the instalment is not the input, so also when
        // both fields are empty.
        Fun.toastError('Tahun keberangkatan belum diisi');
      }
    };

    const step = (direction: 'up' | 'down') => {
      if (!kind) return;
      const next = ubahPaket(list, shown.currentPosition, direction);
      // Past either end nothing changes, and no calculation or message follows.
      if (!next) return;
      setShown(next);
      // The new target is passed along because `shown` in this closure still holds the previous
      // package until the next render.
      hitung(next.currentNominalTabungan);
    };

    // Uses the same function as `step`, so an arrow is coloured exactly when a press on it would
    // move.
    const canStep = (direction: 'up' | 'down') =>
      ubahPaket(list, shown.currentPosition, direction) !== undefined;

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Kalkulator Simulasi')}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.title}>{getTitle(kind)}</Text>
            <View style={styles.paketRow}>
              <View style={styles.paketBox}>
                <View style={styles.row}>
                  <Text style={styles.label}>Paket</Text>
                  <Text style={styles.value} testID="simulasi-nama">
                    {shown.nama}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.label}>Rp</Text>
                  <Text style={styles.value} testID="simulasi-nominal">
                    {Fun.toCurrency(shown.currentNominalTabungan)}
                  </Text>
                </View>
              </View>
              {kind && list.length > 1 && (
                <View style={styles.arrows}>
                  <Arrow direction="up" enabled={canStep('up')} onTap={() => step('up')} />
                  <Arrow direction="down" enabled={canStep('down')} onTap={() => step('down')} />
                </View>
              )}
            </View>
            <Text style={styles.fieldLabel}>Estimasi tahun keberangkatan</Text>
            <NumberField
              testID="simulasi-tahun"
              value={tahunText}
              onTyped={(text) => {
                setTahunText(text);
                // Typing makes this field the input even when the other one already holds a
                // result.
                setMode('tahun');
              }}
            />
            <Text style={styles.fieldLabel}>Nominal yang disarankan</Text>
            <View style={styles.row}>
              <Text style={styles.label}>Rp</Text>
              <NumberField
                testID="simulasi-cicilan"
                value={cicilanText}
                onTyped={(text) => {
                  setCicilanText(text);
                  setMode('cicilan');
                }}
              />
              <Text style={styles.label}>/Bln</Text>
            </View>
          </View>
          <View style={styles.button}>
            <PrimaryButton
              text="Hitung"
              onPressed={() => hitung()}
              height={40}
              width={180}
              fontSize={14}
            />
          </View>
        </ScrollView>
      </View>
    );
  },
);

/**
 * `flexGrow` in `field` lets the instalment input take up the width left between "Rp" and "/Bln",
 * since both fields share this style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { padding: 15 },
  card: {
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    padding: 15,
    elevation: 2,
    shadowColor: MaterialColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16, fontWeight: '700', color: MaterialColors.grey800, marginBottom: 10 },
  paketRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  paketBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    borderRadius: 10,
    padding: 10,
    gap: 5,
  },
  arrows: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: MaterialColors.grey700, minWidth: 40 },
  value: { flex: 1, fontWeight: '600', color: MaterialColors.grey800 },
  fieldLabel: { marginTop: 15, marginBottom: 5, color: MaterialColors.grey700 },
  field: {
    flexGrow: 1,
    height: 45,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 16,
  },
  button: { marginTop: 20, alignItems: 'center' },
});
