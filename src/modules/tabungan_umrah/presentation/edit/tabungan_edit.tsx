/*
 * Edits one savings plan of either kind: it loads the plan by id, lets the user change package and
 * departure year, and sends both in one update. The plan object in state is the working copy. The
 * pickers write into it in place and show the new text through the two controllers, and saving
 * reads the same object. A failed load shows an error view whose retry runs the load again, while
 * a refused save leaves the form open with its edits.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { usePage } from '@/common/functions/usePage';
import { closeWithSuccess } from '@/modules/reusable/widget/success_dialog';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import type { JsonMap } from '@/common/records/readers';
import { FormPicker } from '@/common/widgets/form/form_picker';
import { TextController } from '@/common/widgets/form/text_controller';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { SendingButton } from '@/modules/reusable/widget/sending_button';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import type { Tabungan, TabunganKind } from '@/modules/tabungan_umrah/model/tabungan_kinds';

/** The departure years offered: this year and the 25 after it. */
export function tahunBerangkatList(now = new Date()): string[] {
  // The year is the device's local one; with a clock in 2025 the list runs from "2025" to "2050".
  // Passing `now` fixes the range.
  const first = now.getFullYear();
  return Array.from({ length: 26 }, (_, i) => String(first + i));
}

/** The update body: the id, then the package id and the year when the plan has them. */
export function updateBody<T extends Tabungan, P extends PaketTabungan>(
  kind: TabunganKind<T, P>,
  id: number | undefined,
  plan: T,
): JsonMap {
  // An absent id is written as null, so the `id` key is in the body either way.
  const body: JsonMap = { id: id ?? null };
  // Undefined stands both for a plan without a package and for a package without an id; in either
  // case the package key is left out. The key's name comes from the kind, which lets one function
  // serve both.
  const paketId = kind.paket(plan)?.id;
  if (paketId !== undefined) body[kind.paketKey] = paketId;
  // Compared with undefined, not tested for truth, so a year of 0 would still be sent.
  if (plan.tahun_rencana_berangkat !== undefined) {
    body.tahun_rencana_berangkat = plan.tahun_rencana_berangkat;
  }
  return body;
}

/** The package field's text: name and target, empty without a package. */
function paketText<T extends Tabungan, P extends PaketTabungan>(kind: TabunganKind<T, P>, plan: T) {
  return kind.paket(plan) ? plan.getPaketInfo() : '';
}

type Props<T extends Tabungan, P extends PaketTabungan> = {
  kind: TabunganKind<T, P>;
  id: number | undefined;
  /** The field names stand above the texts (else they are hints inside empty fields). */
  showLabel: boolean;
};

/**
 * "Edit Data Tabungan": a plan's package (from the catalogue in pick mode) and planned year,
 * saved with one update; closes with true after a save. Written once for both kinds.
 */
export function TabunganEdit<T extends Tabungan, P extends PaketTabungan>({
  kind,
  id,
  showLabel,
}: Props<T, P>) {
  const ownPage = usePage();
  // A blank plan holds the place until the load ends. The form is not drawn from it, because the
  // waiting text or the error view stands there instead.
  const [plan, setPlan] = useState<T>(() => kind.create());
  const [loadingGetData, setLoadingGetDataFlag] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Memoised so that each field keeps one controller across renders; a `setText` from a picker
  // then reaches the controller the field was given.
  const paketController = useMemo(() => new TextController(), []);
  const tahunController = useMemo(() => new TextController(), []);
  const mounted = useMounted();

  const setLoadingGetData = (flag: boolean) => {
    // A reply can arrive after the page is left, so the flag is touched only while the page is
    // mounted.
    if (mounted.current) setLoadingGetDataFlag(flag);
  };

  const setLoading = (flag: boolean) => {
    if (mounted.current) setSaving(flag);
  };

  /** The plan, or none after the toast that says why. */
  const fetchPlan = () =>
    kind.getDetail(id).catch((e: unknown) => {
      // A rejected load becomes undefined here, which `showPlan` takes as a failure. That is why
      // callers can start the load without a catch of their own.
      console.log('TabunganEdit getDetail e: ', e);
      Fun.toastError(`Gagal. ${UNREADABLE_REPLY}`);
      return undefined;
    });

  /** The form for a loaded plan; the error view with its retry otherwise. */
  const showPlan = (loaded: T | undefined) => {
    if (!mounted.current) return;
    if (loaded) setPlan(loaded);
    // Set on both outcomes, so a retry that succeeds also clears the earlier failure.
    setLoadFailed(!loaded);
    setLoadingGetData(false);
  };

  // The retry of the error view. It raises the waiting flag first; `loadFailed` stays true until
  // `showPlan` judges the new reply.
  const setNasabah = () => {
    setLoadingGetData(true);
    void fetchPlan().then(showPlan);
  };

  // Runs once per mount, so the id and kind are taken as fixed for the life of the page.
  useEffect(() => {
    // The page opens on its waiting text, so the first load needs no flag of its own.
    void fetchPlan().then(showPlan);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCatalogue = useGuardedAction(async () => {
    const picked = await Nav.push('PilihPaketTabungan', {
      jenisTabungan: kind.jenisTabungan,
      isPick: true,
      isTabunganUpgradePremium: false,
      isZadiZavi: false,
    });
    // The catalogue's result has no known type, so `kind.isPaket` decides. A result that is no
    // package of this kind, or one that comes after the page is gone, leaves the plan as it was.
    if (!mounted.current || !kind.isPaket(picked)) return;
    // The plan is changed in place, which causes no render by itself; the controller therefore has
    // to carry the new text to the field. Later renders compute the same text from the same plan,
    // so the two agree.
    kind.setPaket(plan, picked);
    paketController.setText(paketText(kind, plan));
  });

  const pilihPaket = () => {
    Keyboard.dismiss();
    openCatalogue();
  };

  const pilihTahunBerangkat = () => {
    Keyboard.dismiss();
    // Read at each tap, so the picker opens on the year chosen last, even before it is saved.
    const year = plan.tahun_rencana_berangkat;
    MyWidgets.showRadioPicker(
      tahunBerangkatList(),
      (item) => {
        tahunController.setText(item);
        // The list holds texts but the plan holds a number: "2027" is stored as 2027, which is
        // what `updateBody` sends.
        plan.tahun_rencana_berangkat = Fun.toInt(item);
      },
      year === undefined ? undefined : String(year),
      'Estimasi Tahun berangkat',
    );
  };

  // Sends the plan as it stands now and resolves to true only for code 200. The saving flag, which
  // the button shows as `sending`, is lowered before the reply is judged, so a refusal leaves the
  // button ready for another try.
  const simpan = async (): Promise<boolean> => {
    setLoading(true);
    const reply = await NetworkProvider.callApi(
      new DataRequest({ params: updateBody(kind, id, plan), url: kind.urls.update }),
    );
    setLoading(false);
    // A reply without error text gives the bare toast "Gagal. ".
    if (reply.response_code !== 200) {
      Fun.toastError(`Gagal. ${reply.errors ?? ''}`);
      return false;
    }
    return true;
  };

  // On false the toast has already been shown by `simpan`, so nothing more happens and the page
  // stays open.
  const save = useGuardedAction(async () => {
    if (await simpan()) await closeWithSuccess(ownPage, 'Perubahan berhasil disimpan.');
  });

  const onSimpan = () => {
    Keyboard.dismiss();
    save();
  };

  // The waiting flag is tested before the failure flag. During a retry both are true, and the
  // other order would keep the error view up while the load runs.
  const body = () => {
    if (loadingGetData) {
      return (
        <View style={styles.center}>
          <Text>Mohon tunggu</Text>
        </View>
      );
    }
    if (loadFailed) return <ErrorPage onRetry={setNasabah} />;
    return (
      <ScrollView contentContainerStyle={styles.form}>
        <FormPicker
          label="Paket Tabungan"
          text={paketText(kind, plan)}
          onTap={pilihPaket}
          controller={paketController}
          height={50}
          showLabel={showLabel}
        />
        <View style={styles.gap} />
        <FormPicker
          label="Tahun Berangkat"
          text={Fun.intToString(plan.tahun_rencana_berangkat)}
          onTap={pilihTahunBerangkat}
          controller={tahunController}
          height={50}
          showLabel={showLabel}
        />
        <View style={styles.button}>
          <SendingButton
            text="SIMPAN"
            sending={saving}
            onPressed={onSimpan}
            spinnerTestID="saving"
          />
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Edit Data Tabungan')}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20, paddingVertical: 20 },
  gap: { height: 15 },
  button: { alignItems: 'center', marginTop: 30 },
});
