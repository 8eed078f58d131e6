/*
 * Shows one savings package and leads from it to registration and the guide pages. What is
 * displayed comes from the route's props; the request made on opening only decides between
 * spinner, error view and content, and its reply is not read here. "DAFTAR" asks for sign-in
 * first, then opens either the customer-data wizard or, for Zadi Zavi, a dialog form whose texts
 * are checked and sent from this page. Menu taps and "DAFTAR" share one guard, and the
 * registration has a lock of its own. The small helpers at the top take the packages alone, so
 * they can be tested without a screen.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CallApi, ErrorState, SuccessState, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { BankLogo } from '@/common/widgets/bank_logo';
import { TextController } from '@/common/widgets/form/text_controller';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import { pilgrimListText } from '@/modules/tabungan_umrah/model/pilgrimListText';
import { ExpendableContainer } from '@/modules/zadi_zavi/expendable_container';
import type { DetailPaketPageProps } from '@/routes';

import { ContainerMenu } from './container_menu';
import { ListDetailProduk } from './list_detail_produk';
import { ListKondisiKelayakan } from './list_kondisi_kelayakan';
import { PaketBanner } from './paket_banner';
import { PaketLine } from './paket_line';
import { showZadiZaviForm, showZadiZaviSuccess } from './zadi_zavi_dialogs';

type Packages = Pick<DetailPaketPageProps, 'paketTabunganHaji' | 'paketTabunganUmrah'>;

/** The package the page shows: the Hajj package when one is given. */
const shown = ({ paketTabunganHaji, paketTabunganUmrah }: Packages): PaketTabungan | undefined =>
  paketTabunganHaji ?? paketTabunganUmrah;

/**
 * Without a package the title is empty and the id below is 0, so the page can still be drawn.
 */
export const getTitle = (p: Packages) => shown(p)?.nama ?? '';
export const getPaketId = (p: Packages) => shown(p)?.id ?? 0;
/**
 * Tests the Hajj package first, in the same order as `shown`, so that this number and `getPaketId`
 * describe the same package. With Hajj 9 and Umrah 5 both given, the pair is 1 and 9, not 2 and 9.
 */
export const getJenisLayananId = (p: Packages) =>
  p.paketTabunganHaji ? 1 : p.paketTabunganUmrah ? 2 : 0;
/**
 * A missing package ends the whole chain as `undefined`, which counts as 0 and hides the menu.
 */
export const isDetailExperienceVisible = (p: Packages) =>
  (shown(p)?.detail_experiences.length ?? 0) > 0;
/** The terms follow the Umrah package whenever one is given. */
export const termsKind = (p: Packages) =>
  p.paketTabunganUmrah ? 'tabungan_umrah' : 'tabungan_haji';

/** The young-Hajj quick registration: one candidate of a name and a phone. */
export function quickRegistrationBody(nama: string, nomorHp: string, paketId: number) {
  // The candidates travel as text inside the body, not as a nested array, even though there is
  // just one. 'Ali' and '0812' for package 9 give `[{"nama": "Ali", "nomor_hp": "0812"}]` next to
  // the id 9. `pilgrimListText` also escapes quotes and backslashes in the name.
  return {
    array_calon_jamaah: pilgrimListText([
      [
        ['nama', nama],
        ['nomor_hp', nomorHp],
      ],
    ]),
    paket_tabungan_haji_id: paketId,
  };
}

/** The first refusal of the quick registration's form, or none. */
export function isValid(nama: string, nomorHp: string): string | undefined {
  // The name is checked before the phone, so two empty fields yield one message. The comparison is
  // with the empty string exactly: no trimming and no check of the phone's form, so a phone of 'x'
  // goes to the backend, whose refusal is then shown.
  if (nama === '') return 'Nama belum diisi.';
  if (nomorHp === '') return 'Nomor HP belum diisi.';
  // `undefined` is the go-ahead: the caller sends when no message comes back.
  return undefined;
}

/**
 * Gives the sections and menus below the costs their common distance from whatever stands above.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** One package: banner, costs, products, conditions, the guides and "DAFTAR". */
export const DetailPaketPage = defineScreen(
  'DetailPaketPage',
  function DetailPaketPage(props: DetailPaketPageProps) {
    const { paketTabunganHaji, paketTabunganUmrah, isTabunganUpgradePremium, isZadiZavi } = props;
    const { model, state } = useApiModel();
    const mounted = useMounted();
    // The dialog's texts live as long as the page.
    const namaController = useMemo(() => new TextController(), []);
    // Memoised without dependencies: a re-render must not swap the controller, or the typed phone
    // would be lost.
    const nomorHpController = useMemo(() => new TextController(), []);
    // A ref rather than state, because its new value must be visible at once to a second call,
    // without waiting for a render.
    const sending = useRef(false);
    // One page, dialog or registration at a time: a double tap opens nothing twice.
    const exclusive = useGuardedAction((open: () => Promise<unknown>) => open());
    const paket = shown(props);
    // With no package, or none of these details, the lists fall back to empty: the cost section
    // disappears, and the product and eligibility sections keep their headers over an empty body.
    const detailBiaya = paket?.detail_biaya ?? [];
    const detailProduks = paket?.detail_produks ?? [];
    const kondisiKelayakans = paket?.kondisi_kelayakans ?? [];

    // Despite its name, `dispose` starts work here: it hands the model the request to run. The
    // error view uses the same function for its retry.
    const getData = () =>
      model.dispose(
        new CallApi(new DataRequest({ params: { a: 'a' }, url: Urls.tabungan_haji_paket_all })),
      );

    useEffect(() => {
      getData();
      // One load per opening; retries go through the error view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Sends what the two controllers hold at this moment, so the caller must have checked the
    // texts already.
    const updateDataUser = async () => {
      // One registration at a time: a second "DAFTAR" while it runs sends nothing.
      if (sending.current) return;
      // Set before the first `await`; set any later, a second call could slip past the check
      // above.
      sending.current = true;
      // The `finally` below frees the lock on each way out: success, refusal, a page already
      // closed or a thrown error. Without it one failure would block registration until the page
      // is opened anew.
      try {
        const response = await NetworkProvider.callApi(
          new DataRequest({
            params: quickRegistrationBody(
              namaController.text,
              nomorHpController.text,
              getPaketId(props),
            ),
            url: Urls.tabungan_haji_create_multiple,
          }),
        );
        // The user may have left while the request ran. A toast, dialog or change of route would
        // then land on some other page.
        if (!mounted.current) return;
        // The decision rests on the code inside the reply. On a refusal such as 422 the page stays
        // and the controllers keep their texts, so the user can correct them.
        if (response.response_code !== 200) {
          Fun.toastError(`Gagal. ${response.errors ?? ''}`);
          return;
        }
        // The thanks are awaited, so the lock holds while they are shown. Closing them in another
        // way than "Tutup" does not give `true`, and the user stays on this page.
        if ((await showZadiZaviSuccess()) === true) {
          // Replaces the whole stack, so "back" does not return to the form. `subTab: 1` selects
          // the Hajj plans on the history tab.
          void Nav.pushAndRemoveUntil('Dashboard', { tabName: 'riwayat', subTab: 1 });
        }
      } finally {
        sending.current = false;
      }
    };

    const daftarZadiZavi = async () => {
      // A tap beside the form only closes it; its own "DAFTAR" checks and sends.
      if ((await showZadiZaviForm(namaController, nomorHpController)) !== true) return;
      // The form is already closed by now; the texts can still be read because the controllers
      // belong to the page and not to the dialog.
      const refusal = isValid(namaController.text, nomorHpController.text);
      if (refusal) {
        Fun.toastError(refusal);
        return;
      }
      // Awaited so that the guard around "DAFTAR" stays taken until the reply and the thanks are
      // done. While it is, another tap opens no second form.
      await updateDataUser();
    };

    // The order of the branches matters: sign-in comes first for both kinds of registration, so a
    // signed-out user never fills in a form that cannot be sent.
    const daftar = async () => {
      if (!(await UserPref.isAuthenticated())) {
        await Nav.push('presignin', { backToCaller: true });
      } else if (isZadiZavi) {
        await daftarZadiZavi();
      } else {
        // Both packages go along unchanged, and choosing between them is left to the wizard.
        await Nav.push('FormNasabahMainPage', {
          paketTabunganHaji,
          paketTabunganUmrah,
          isTabunganUpgradePremium,
        });
      }
    };

    // The array's order is the order on the page. Titles also serve as React keys, so two entries
    // must not share one. `open` returns its promise, which lets the guard know when the action
    // has ended.
    const menus: { title: string; open: () => Promise<unknown>; hidden?: boolean }[] = [
      { title: 'Cara Memulai', open: () => Nav.push('CaraMenabung2Page') },
      {
        title: 'Kalkulator Simulasi',
        open: () => Nav.push('KalkulatorSimulasiPage', { paketTabunganHaji, paketTabunganUmrah }),
      },
      {
        title: 'Umrahnya #NuvraFriends',
        open: () => Nav.push('SetelahMenabungMainPage'),
        hidden: isZadiZavi,
      },
      { title: 'F.A.Q', open: () => Nav.push('FaqPage') },
      {
        title: 'Syarat & Ketentuan',
        // With both packages given this opens the Umrah terms, although title and id come from the
        // Hajj package.
        open: () =>
          Nav.push('SyaratKetentuanPage', {
            jenis: termsKind(props),
            buttonLabel: 'DAFTAR',
            viewOnly: true,
          }),
      },
    ];

    let body;
    // Errors are tested first, then everything that is not yet a success gets the spinner. That
    // includes the first render, which happens before the effect has started the load.
    if (state instanceof ErrorState) {
      body = (
        <View style={styles.errorBand}>
          <ErrorPage onRetry={getData} height={400} />
        </View>
      );
    } else if (!(state instanceof SuccessState)) {
      body = (
        <View style={styles.center}>
          <ActivityIndicator color={MyColors.colorPrimary} />
        </View>
      );
    } else {
      const bank = Settings.partnerBank.name;
      // An absent banner address becomes the empty string, for which `PaketBanner` draws its
      // no-image picture. Cost lines use their id as key, or the index with an "i" in front: a
      // second line without an id gets "i1" and cannot clash with a line whose id is 1.
      body = (
        <ScrollView contentContainerStyle={styles.content}>
          <PaketBanner url={paket?.banner_file?.full_path ?? ''} />
          {detailBiaya.length > 0 && (
            <View style={styles.costs}>
              <Text style={styles.heading}>Paket Perencanaan</Text>
              {detailBiaya.map((biaya, i) => (
                <PaketLine key={biaya.id ?? `i${i}`} item={biaya} iconSize={25} />
              ))}
            </View>
          )}
          <Block>
            <ExpendableContainer
              title="Detail Produk"
              child={<ListDetailProduk detailProduks={detailProduks} />}
            />
          </Block>
          {isDetailExperienceVisible(props) && (
            <Block>
              <ContainerMenu
                title="Detail Experience"
                onTap={() =>
                  exclusive(() =>
                    Nav.push('DetailExperiencePage', {
                      jenisLayananId: getJenisLayananId(props),
                      paketId: getPaketId(props),
                    }),
                  )
                }
              />
            </Block>
          )}
          <Block>
            <ExpendableContainer
              title="Kondisi Kelayakan"
              child={<ListKondisiKelayakan kondisiKelayakans={kondisiKelayakans} />}
            />
          </Block>
          {menus
            .filter((m) => !m.hidden)
            .map((m) => (
              <Block key={m.title}>
                <ContainerMenu title={m.title} onTap={() => exclusive(m.open)} />
              </Block>
            ))}
          <View style={styles.funds}>
            <BankLogo name={bank} height={60} />
            <Text style={styles.fundsText}>
              {`Dana #NuvraFriends dikelola oleh ${bank}. ${bank} terdaftar dan diawasi oleh Otoritas Jasa Keuangan (OJK)`}
            </Text>
          </View>
          <View style={styles.daftar}>
            <PrimaryButton
              text="DAFTAR"
              onPressed={() => exclusive(daftar)}
              height={40}
              width={180}
              fontSize={14}
            />
          </View>
        </ScrollView>
      );
    }

    // The app bar stands outside `body`, so title and navigation are there during loading and
    // after an error too; the title needs no reply because it comes from the props.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(getTitle(props))}
        {body}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBand: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 10, paddingBottom: 15 },
  block: { marginTop: 15 },
  costs: { marginTop: 35 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 5, color: MaterialColors.black },
  funds: { marginTop: 30, gap: 15 },
  fundsText: { textAlign: 'justify', color: MaterialColors.grey800 },
  daftar: { marginTop: 30, alignItems: 'center' },
});
