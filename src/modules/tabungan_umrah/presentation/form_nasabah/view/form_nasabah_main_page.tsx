/*
 * Loads the customer's profile, stores it and leads through four steps, starting where data is
 * missing. The load state decides whether the area below the marks shows a waiting text, an error
 * view with a retry, or the current step. `currentPosition` is the step on show and `lastPosition`
 * the furthest one reached, which limits the marks that can be tapped. The first three steps call
 * `lanjutkanStep` when done; the last one has no way onward.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import type { FormNasabahMainPageProps } from '@/routes';

import { ContohUploadFoto } from '../contoh_upload_foto';
import { userOfReply } from '../profile_reply';
import { GreenWarningForm } from '../green_warning_form';
import { PageTopIndicator } from '../page_top_indicator';
import { WAITING_TEXT } from '../waiting_text';
import { FormNasabahCalonJamaah } from './form_nasabah_calon_jamaah';
import { FormNasabahDataDiri } from './form_nasabah_data_diri';
import { FormNasabahFotoKtp } from './form_nasabah_foto_ktp';

/**
 * The index of a title is its step number, so the order must match the cases in `step` and the
 * numbers returned by `getCurrentPositionFromExistingData`. The titles also serve as React keys
 * and must differ from one another.
 */
const STEPS = [
  'Data\nPribadi',
  'Contoh\nUpload Foto',
  'Upload\nKartu Identitas',
  'Data Calon\nJamaah',
];

/**
 * `satisfies` makes the compiler reject a name that is no key of `User`, while `as const` keeps
 * the exact names for the lookup.
 */
const PERSONAL_DATA = [
  'name',
  'phone',
  'email',
  'provinsi',
  'kota',
  'kecamatan',
  'kelurahan',
  'nomor_identitas',
  'alamat',
  'tanggal_lahir',
] as const satisfies readonly (keyof User)[];

/**
 * The first step whose data the profile lacks (absent; an empty text counts as given): the
 * personal data, else the photo example, else the pilgrim candidates.
 */
export function getCurrentPositionFromExistingData(user: User): number {
  if (PERSONAL_DATA.some((key) => user[key] === undefined)) return 0;
  // One missing photo is enough to start at the example. Step 2 is never returned: the upload is
  // reached by going on from the example.
  if (user.foto_ktp === undefined || user.foto_ktp_selfie === undefined) return 1;
  return 3;
}

/** A tap on mark `n` shows it when it was reached; the first step is always open. */
export const canShowStep = (n: number, lastPosition: number) => n === 0 || n <= lastPosition;

/**
 * The customer-data wizard: personal data, photo example, identity photos, pilgrim candidates.
 * It opens at the first step whose data the profile lacks.
 */
export const FormNasabahMainPage = defineScreen(
  'FormNasabahMainPage',
  function FormNasabahMainPage(props: FormNasabahMainPageProps) {
    const [currentPosition, setCurrentPosition] = useState(0);
    // Never smaller than `currentPosition`: both start equal, going on raises it when needed, and
    // a tap cannot pass it.
    const [lastPosition, setLastPosition] = useState(0);
    const [load, setLoad] = useState<'waiting' | 'failed' | 'ready'>('waiting');
    const mounted = useMounted();

    const getDataUser = async () => {
      setLoad('waiting');
      // Handed over: a 401 here signs the user out.
      const response = await NetworkProvider.callApi(
        new DataRequest({ params: { status: 'all' }, url: Urls.profile_get }),
        { signOutOn401: true },
      );
      const user = userOfReply(response);
      // No user in the reply means a failed load, and nothing is stored.
      if (!user) {
        if (mounted.current) setLoad('failed');
        return;
      }
      // The user is stored before any step is shown, because steps fill themselves from the stored
      // user. This comes before the mounted check, so a profile that arrives after the page has
      // closed is still kept.
      await UserPref.syncUser(user);
      if (!mounted.current) return;
      const start = getCurrentPositionFromExistingData(user);
      setCurrentPosition(start);
      // Steps before the opening one count as reached. A complete profile starts at 3, so all four
      // marks open at once.
      setLastPosition(start);
      setLoad('ready');
    };

    useEffect(() => {
      void getDataUser();
      // One load per opening; the error view retries.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const lanjutkanStep = () => {
      const next = currentPosition + 1;
      setCurrentPosition(next);
      // Repeating an early step must not lock later ones: from step 0 with the furthest at 3, the
      // next step is 1 and the furthest stays 3.
      setLastPosition((last) => Math.max(last, next));
    };

    const tapStep = (n: number) => {
      // Taps are ignored while loading or after a failure, since the load sets the position itself
      // when it succeeds.
      if (load === 'ready' && canShowStep(n, lastPosition)) setCurrentPosition(n);
    };

    const step = () => {
      switch (currentPosition) {
        case 0:
          return <FormNasabahDataDiri onLanjutkan={lanjutkanStep} />;
        case 1:
          return <ContohUploadFoto onLanjutkan={lanjutkanStep} />;
        case 2:
          return <FormNasabahFotoKtp onLanjutkan={lanjutkanStep} />;
        default:
          return (
            <FormNasabahCalonJamaah
              paketTabunganHaji={props.paketTabunganHaji}
              paketTabunganUmrah={props.paketTabunganUmrah}
              isTabunganUpgradePremium={props.isTabunganUpgradePremium}
            />
          );
      }
    };

    let area;
    if (load === 'failed') {
      area = <ErrorPage onRetry={() => void getDataUser()} />;
    } else if (load === 'waiting') {
      area = (
        <View style={styles.center}>
          <Text style={styles.centred}>{WAITING_TEXT}</Text>
        </View>
      );
    } else {
      // The key changes with the step, so React builds a new scroll view: it starts at the top,
      // and the step's own state begins afresh when it is opened again.
      area = (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // Each step's view lives only while it is shown.
          key={currentPosition}
        >
          {step()}
        </ScrollView>
      );
    }

    // The bar, the marks and the notice stay in place in every load state; only the area below
    // them changes.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Data Nasabah')}
        <View style={styles.marks}>
          {STEPS.map((title, position) => (
            <PageTopIndicator
              key={title}
              title={title}
              position={position}
              lastPosition={lastPosition}
              currentPosition={currentPosition}
              onTap={() => tapStep(position)}
            />
          ))}
        </View>
        <View style={styles.notice}>
          <GreenWarningForm />
        </View>
        <View style={styles.area}>{area}</View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  marks: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10 },
  notice: { marginTop: 15 },
  area: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  content: { padding: 20, paddingBottom: 40 },
});
