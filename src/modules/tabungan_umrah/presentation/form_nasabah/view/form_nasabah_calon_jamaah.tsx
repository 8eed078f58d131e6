/*
 * Registers one or more pilgrims under a single Hajj or Umrah package. Each candidate's texts live
 * in controllers held by an entry in component state, so typing doesn't pass through the entries
 * list itself. "DAFTAR" reads those texts, has them checked, waits for agreement on the terms page
 * and then posts all candidates in one request. The package given decides the address, the body's
 * id key, the terms and the tab shown afterwards. After a success the dialog must close before the
 * dashboard replaces the form.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogCard } from '@/common/dialogs/dialog_parts';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { Validator } from '@/common/functions/Validator';
import { UserPref } from '@/common/preference/UserPref';
import { TextController } from '@/common/widgets/form/text_controller';
import { User } from '@/modules/auth/model/entity/User';
import { DefaultButton } from '@/modules/reusable/widget/default_button';
import type { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import type { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { pilgrimListText } from '@/modules/tabungan_umrah/model/pilgrimListText';

import { CalonJamaah } from '../model/CalonJamaah';
import { type CandidateControllers, ItemFormJamaah } from '../widgets/item_form_jamaah';
import { StepButton } from '../widgets/step_button';

type Packages = { paketTabunganHaji?: PaketTabunganHaji; paketTabunganUmrah?: PaketTabunganUmrah };

export type FormNasabahCalonJamaahProps = Packages & { isTabunganUpgradePremium: boolean };

/** The gift flag: the Hajj package's first; a package without the flag counts as a gift. */
export function getPaketHadiah({ paketTabunganHaji, paketTabunganUmrah }: Packages): boolean {
  const paket = paketTabunganHaji ?? paketTabunganUmrah;
  // With no package at all the answer is false; only an explicit 0 turns the flag off for a
  // package that is given.
  return paket !== undefined && paket.paket_hadiah !== 0;
}

/** Umrah whenever an Umrah package is given, else Hajj. */
export function planKind({ paketTabunganUmrah }: Packages) {
  // These four values belong together and must change together: `url` receives the request,
  // `paketKey` names the package id in its body, `terms` goes to the terms page as `jenis`, and
  // `subTab` is handed to the dashboard at the end.
  return paketTabunganUmrah
    ? ({
        url: Urls.tabungan_umrah_create_multiple,
        paketKey: 'paket_tabungan_umrah_id',
        terms: 'tabungan_umrah',
        subTab: 0,
      } as const)
    : ({
        url: Urls.tabungan_haji_create_multiple,
        paketKey: 'paket_tabungan_haji_id',
        terms: 'tabungan_haji',
        subTab: 1,
      } as const);
}

/**
 * One optional leading "+" or "0", then 8 to 16 digits and nothing else. "08123456789" passes as
 * "0" plus ten digits; "0812" is too short, and a space or dash anywhere fails.
 */
const PHONE = /(^(?:[+0])?[0-9]{8,16}$)/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/**
 * Keyed by the controllers' own names, so adding a field to the candidate form makes the compiler
 * ask for its text here too.
 */
type CandidateTexts = Record<keyof CandidateControllers, string>;

/** A typed contact: empty, too long or not of the pattern gives its message. */
function contactRefusal(text: string, label: string, pattern: RegExp): string | undefined {
  // Tested first so that an empty field gets its own message instead of a "tidak valid" with a gap
  // in it.
  if (text === '') return `${label} belum diisi`;
  // The validator's own message is dropped: either failure gives the same sentence, for example
  // "Nomor HP 0812 tidak valid".
  if (Validator.isTextValid(text, { label }) !== undefined || !pattern.test(text)) {
    return `${label} ${text} tidak valid`;
  }
  return undefined;
}

/**
 * The candidates read from their fields, and the first failing check: field by field, each over
 * every candidate in order. Texts are taken as typed.
 */
export function isValid(texts: readonly CandidateTexts[]): {
  candidates: CalonJamaah[];
  refusal?: string;
} {
  // The year becomes a number here, and the check below takes 0 to mean that it was not filled in.
  const candidates = texts.map(
    (t) =>
      new CalonJamaah({
        nama: t.nama,
        tanggal_lahir: t.tanggalLahir,
        tahun_rencana_berangkat: Fun.toInt(t.tahun),
        relasi_dengan_user: t.relasi,
        nomor_hp: t.nomorHp,
        email: t.email,
      }),
  );
  // The order of this list is the order in which problems are reported. Dates, years and relations
  // are only tested for being present; phone and email must also fit their patterns.
  const checks: ((c: CalonJamaah) => string | undefined)[] = [
    (c) => (c.nama === '' ? 'Nama belum diisi' : undefined),
    (c) => (c.tanggal_lahir === '' ? 'Tanggal lahir belum diisi' : undefined),
    (c) => (c.tahun_rencana_berangkat === 0 ? 'Estimasi tahun berangkat belum diisi' : undefined),
    (c) => (c.relasi_dengan_user === '' ? 'Relasi belum diisi' : undefined),
    (c) => contactRefusal(c.nomor_hp ?? '', 'Nomor HP', PHONE),
    (c) => contactRefusal(c.email ?? '', 'Email', EMAIL),
  ];
  // The checks form the outer loop, so an earlier field of a later candidate wins. If candidate 1
  // lacks an email and candidate 2 lacks a name, "Nama belum diisi" comes first. An empty list
  // gives no refusal.
  for (const check of checks) {
    for (const c of candidates) {
      const refusal = check(c);
      if (refusal) return { candidates, refusal };
    }
  }
  return { candidates };
}

/** The create-multiple body: the package id as text, the pilgrim list text and the flag. */
export function createMultipleBody(
  props: FormNasabahCalonJamaahProps,
  candidates: readonly CalonJamaah[],
) {
  // Umrah comes first, as in `planKind`, so the id always belongs to the package that the key
  // names. Without a package the id is sent as empty text.
  const paket = props.paketTabunganUmrah ?? props.paketTabunganHaji;
  return {
    [planKind(props).paketKey]: String(paket?.id ?? ''),
    array_calon_jamaah: pilgrimListText(candidates.map((c) => c.members())),
    is_tabungan_upgrade_premium: props.isTabunganUpgradePremium,
  };
}

/**
 * Tapping outside does not close the dialog, so the user has to answer with "Oke", which resolves
 * the promise with true.
 */
function showSuccess(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DialogCard>
        <Image
          source={Assets['assets/images/correct.png']}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>Pendaftaran Berhasil</Text>
        <Text style={styles.sentence}>
          {'Selanjutnya silahkan menuju ke menu '}
          <Text style={styles.bold}>Riwayat</Text>
          {' untuk memulai proses tabungan'}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => close(true)} style={styles.oke}>
          <Text style={styles.okeText}>Oke</Text>
        </Pressable>
      </DialogCard>
    ),
    { barrierDismissible: false },
  );
}

/**
 * The key identifies an entry for as long as it exists. Both React and the delete action go by it,
 * because positions shift when an earlier candidate is removed.
 */
type Entry = { key: number; controllers: CandidateControllers };

/**
 * Kept outside the component and raised before use, so keys start at 1 and are not reused after a
 * deletion or when the form is opened again.
 */
let lastKey = 0;
const newEntry = (): Entry => ({
  key: ++lastKey,
  controllers: {
    nama: new TextController(),
    tanggalLahir: new TextController(),
    tahun: new TextController(),
    relasi: new TextController(),
    email: new TextController(),
    nomorHp: new TextController(),
  },
});

/**
 * Takes plain strings out of the controllers at the moment of the call; later typing doesn't alter
 * a result already taken.
 */
const textsOf = ({ controllers }: Entry): CandidateTexts => ({
  nama: controllers.nama.text,
  tanggalLahir: controllers.tanggalLahir.text,
  tahun: controllers.tahun.text,
  relasi: controllers.relasi.text,
  email: controllers.email.text,
  nomorHp: controllers.nomorHp.text,
});

/** The pilgrim candidates; "DAFTAR" opens one plan of the package for each. */
export function FormNasabahCalonJamaah(props: FormNasabahCalonJamaahProps) {
  // The initializer is a function so that controllers are created and a key is used up on the
  // first render only. The form starts with one blank candidate.
  const [entries, setEntries] = useState<Entry[]>(() => [newEntry()]);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  const kind = planKind(props);
  const paketHadiah = getPaketHadiah(props);

  const tambahJamaah = () => setEntries((list) => [...list, newEntry()]);
  // The last candidate can't be removed. Returning the same list in that case leaves the state
  // unchanged.
  const hapus = (key: number) =>
    setEntries((list) => (list.length > 1 ? list.filter((e) => e.key !== key) : list));

  // Resolves to true once the backend answers with code 200; any other code shows its errors and
  // gives false, which leaves the form open for another try.
  const createMultiple = async (candidates: CalonJamaah[]): Promise<boolean> => {
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: createMultipleBody(props, candidates), url: kind.url }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(`Gagal. ${response.errors ?? ''}`);
      return false;
    }
    // An upgrade is followed by fetching the user again to refresh the stored copy. The plans
    // exist by then, so a missing user or a failed sync leaves the result at true; the sync is not
    // waited for and its failure is only logged.
    if (props.isTabunganUpgradePremium) {
      const user = await User.getData({ showToast: true });
      if (user) void UserPref.syncUser(user).catch((e: unknown) => console.log(e));
    }
    return true;
  };

  const daftar = useGuardedAction(async () => {
    Keyboard.dismiss();
    // Validation comes before the terms page, so nobody is asked to agree to terms for a form that
    // would then be refused.
    const { candidates, refusal } = isValid(entries.map(textsOf));
    if (refusal) {
      Fun.toastError(refusal);
      return;
    }
    // Waits for the terms page to close and takes its result as the answer.
    const agreed = await Nav.push('SyaratKetentuanPage', {
      jenis: kind.terms,
      buttonLabel: 'DAFTAR',
      viewOnly: false,
    });
    // Only a literal true goes on; any other result sends nothing and keeps the typed candidates.
    if (agreed !== true || !mounted.current) return;
    setLoading(true);
    const created = await createMultiple(candidates);
    // If the form was closed during the request, neither the dialog nor the navigation follows,
    // even though the plans may have been created.
    if (!mounted.current) return;
    setLoading(false);
    if (!created) return;
    await showSuccess();
    // Lands on the "riwayat" tab that the dialog refers to, with sub-tab 0 for Umrah or 1 for
    // Hajj.
    void Nav.pushAndRemoveUntil('Dashboard', { tabName: 'riwayat', subTab: kind.subTab });
  });

  // `number` follows the position while `key` follows the entry: deleting the first of three
  // renumbers the others 1 and 2, and each keeps its own texts.
  return (
    <View>
      {entries.map((entry, i) => (
        <ItemFormJamaah
          key={entry.key}
          number={i + 1}
          onDelete={() => hapus(entry.key)}
          controllers={entry.controllers}
          paketHadiah={paketHadiah}
        />
      ))}
      <View style={styles.add}>
        <DefaultButton onPressed={tambahJamaah} text="Tambah Jamaah" color={MyColors.greenTheme} />
      </View>
      <StepButton text="DAFTAR" onPressed={daftar} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { marginHorizontal: 25 },
  picture: { height: 200, width: '100%', marginTop: 20 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  sentence: { textAlign: 'center', marginTop: 10, color: MaterialColors.grey800 },
  bold: { fontWeight: '700' },
  oke: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MaterialColors.black,
    backgroundColor: MyColors.colorPrimary,
  },
  okeText: { color: MaterialColors.black, fontWeight: '700' },
});
