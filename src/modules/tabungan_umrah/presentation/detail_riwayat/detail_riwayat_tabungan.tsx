/*
 * Loads one savings plan by id and renders it as a detail page shared by the Umrah and Hajj
 * screens, which supply the model kind, the texts and the way to the edit page. On mount the
 * request goes out, readReply turns the answer into a plan or a dialog, and shown takes the
 * result; body then picks the waiting, empty or full view from loading and shown. Buttons open
 * other pages through one guarded open, and the callback given with it decides whether getData
 * runs again. State changes after a wait are checked against mounted, since the page may have been
 * left meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { ApiProvider } from '@/common/api/ApiProvider';
import type { ApiResponse } from '@/common/api/ApiResponse';
import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { VTime } from '@/common/functions/VTime';
import { CircleImage } from '@/common/widgets/circle_image';
import { NOMOR_VA_BELUM_TERSEDIA } from '@/common/widgets/salin_button';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import type { Tabungan, TabunganKind } from '@/modules/tabungan_umrah/model/tabungan_kinds';
import { clipboard } from '@/platform/clipboard';

import { CardTabunganExpandable } from './components/card_tabungan_expandable';
import { ItemInfoRiwayat } from './components/item_info_riwayat';

/** The texts and the edit page in which the Umrah and Hajj detail pages differ. */
export type DetailTexts = {
  title: string;
  planCardTitle: string;
  planEditLabel: string;
  progressCardTitle: string;
  /**
   * Name sent to the activity record once per opening.
   */
  activity: string;
};

type Props<T extends Tabungan, P extends PaketTabungan> = {
  /**
   * Supplies what depends on the kind: the request URL, the reader for the reply, and the access
   * to the package and status of a plan.
   */
  kind: TabunganKind<T, P>;
  texts: DetailTexts;
  /** Only its id is read. */
  plan: { id?: number } | undefined;
  /**
   * Adds the edit buttons to the first two cards; the payment button at the foot is there either
   * way.
   */
  editable: boolean;
  /** Opens the plan edit page; resolves with what it closes with. */
  openPlanEdit: (id: number | undefined) => Promise<unknown>;
};

const PADDING = { left: 15, top: 15, right: 15, bottom: 15 };

/** Where a reload failed: the dialog "Info" with the reply's errors, not waited for. */
function showInfo(errors: string): void {
  void Fun.createAlertDialog('Info', { description: errors, noBackButton: true, withField: false });
}

/**
 * Copies the virtual-account number; a customer without one is told so instead, and a copy
 * the clipboard refuses is not reported as done.
 */
export async function copyNomorVa(nomorVa: string | undefined): Promise<void> {
  // Same conversion as in NomorVa, so the clipboard gets exactly the text on screen. A missing
  // number becomes "-", which the next test catches before it could be copied.
  const shown = Fun.replaceEmpty(nomorVa).toUpperCase();
  if (shown === '-') {
    Fun.toastError(NOMOR_VA_BELUM_TERSEDIA);
    return;
  }
  // A rejected copy is turned into false and ends in the same error toast as a refusal; the press
  // handler does not await this function and would leave a rejection unhandled.
  const copied = await clipboard.copy(shown).catch(() => false);
  if (copied) Fun.toastSuccess(`Nomor virtual account ${shown} berhasil disalin`);
  else Fun.toastError('Nomor virtual account gagal disalin');
}

/**
 * Both columns have flex 1 and so share the width equally, whatever the length of their texts.
 */
function Columns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={styles.divider} />
      <View style={styles.column}>{right}</View>
    </View>
  );
}

function Info({ label, value }: { label: string; value: string | null | undefined }) {
  return <ItemInfoRiwayat label={label} value={value} alignment="centerLeft" />;
}

function EditButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <View style={styles.editButton}>
      <PrimaryButton text={label} onPressed={onTap} height={40} width={180} fontSize={14} />
    </View>
  );
}

function NomorVa({ nomorVa }: { nomorVa: string }) {
  const shown = Fun.replaceEmpty(nomorVa).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Salin nomor virtual account"
      onPress={() => void copyNomorVa(nomorVa)}
      style={styles.va}
    >
      <Text style={styles.vaLabel}>Nomor Virtual Account</Text>
      <View style={styles.vaRow}>
        <Text style={styles.vaNumber}>{shown}</Text>
        <Ionicons name="copy-outline" size={18} color={MyColors.textPrimary} />
      </View>
    </Pressable>
  );
}

/**
 * Accepts no customer at all: the optional chains give undefined and Info shows dashes. The birth
 * date is tested first, so that VTime is called with a defined value and an absent one still
 * reaches Info as undefined.
 */
function DataJamaah({ nasabah }: { nasabah: Nasabah | undefined }) {
  return (
    <Columns
      left={
        <>
          <Info label="Nama" value={nasabah?.nama} />
          <Info label="Jenis Kelamin" value={nasabah?.jenis_kelamin} />
          <Info label="Nomor HP" value={nasabah?.nomor_hp} />
          <Info label="Nomor KTP" value={nasabah?.nomor_ktp} />
          <Info label="Provinsi" value={nasabah?.provinsi?.nama} />
          <Info label="Kecamatan" value={nasabah?.kecamatan?.nama} />
        </>
      }
      right={
        <>
          <Info
            label="Tanggal Lahir"
            value={
              nasabah?.tanggal_lahir === undefined
                ? undefined
                : VTime.defaultFormat(nasabah.tanggal_lahir, { to: 'dd MMM yyyy' })
            }
          />
          <Info label="Email" value={nasabah?.email} />
          <Info label="Alamat" value={nasabah?.alamat} />
          <Info label="Kota" value={nasabah?.kota?.nama} />
          <Info label="Kelurahan" value={nasabah?.kelurahan?.nama} />
        </>
      }
    />
  );
}

/**
 * One savings plan, reloaded by its id: the customer, the virtual account, the cards of personal
 * data, plan data and progress, and the next payment step. Written once for both kinds.
 */
export function DetailRiwayatTabungan<T extends Tabungan, P extends PaketTabungan>({
  kind,
  texts,
  plan,
  editable,
  openPlanEdit,
}: Props<T, P>) {
  const id = plan?.id;
  const [shown, setShown] = useState<T | undefined>();
  // Starts true just when a request will follow. Without an id there is no reply to lower the
  // flag, so the page begins on the empty view at once.
  const [loading, setLoadingFlag] = useState(id !== undefined);
  const mounted = useMounted();

  const setLoading = (flag: boolean) => {
    if (mounted.current) setLoadingFlag(flag);
  };

  /** The plan of a reply, or none after telling why. */
  const readReply = (reply: ApiResponse | undefined): T | undefined => {
    // Stops here without a reply, as when the plan has no id, and after the page is gone, so no
    // dialog appears over whatever page came next.
    if (!reply || !mounted.current) return undefined;
    // Lowered before the code is checked, so a refusal and an unreadable plan both leave the
    // waiting view too.
    setLoading(false);
    if (reply.response_code !== 200) {
      showInfo(reply.errors ?? '');
      return undefined;
    }
    // A 200 reply can still hold data that cannot be read as a plan, such as an id that is no
    // number; that counts as no plan and gets its own message.
    const loaded = readReplyData(reply.data, kind.fromMap);
    if (!loaded) showInfo(UNREADABLE_REPLY);
    return loaded;
  };

  // Compares with undefined, so an id of 0 would still be requested. Being async, it hands back a
  // promise in both cases and the callers can chain on it.
  const request = async () =>
    id === undefined ? undefined : new ApiProvider().callApiPost({ id }, kind.urls.get);

  /** The reload: the waiting view until the plan (or none) is back. */
  const getData = () => {
    setLoading(true);
    // Leaves shown alone: the two callers treat a failed reload differently, and that choice is
    // theirs.
    return request().then(readReply);
  };

  useEffect(() => {
    // The page opens on the waiting view, so the first load needs no flag of its own.
    void request()
      .then(readReply)
      .then((loaded) => {
        if (mounted.current) setShown(loaded);
      });
    // Not waited for, and sent also when there is no plan to load.
    new ApiModel().recordActivity(texts.activity);
    // Loaded once per opening; later loads follow the pages opened from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens one page at a time: taps wait for it to close; `then` gets what it closed with. */
  const open = useGuardedAction(
    async (push: () => Promise<unknown>, then: (result: unknown) => void) => {
      // The guard is held until the opened page closes. The follow-up starts its reload without
      // awaiting it, so the guard is free again while the waiting view covers the buttons.
      const result = await push();
      if (mounted.current) then(result);
    },
  );

  /** After a save: the reloaded plan replaces the shown one (none gives the empty view). */
  const reloadOnTrue = (result: unknown) => {
    // Strictly true: a page left unsaved costs no request.
    if (result !== true) return;
    void getData().then((loaded) => {
      if (mounted.current) setShown(loaded);
    });
  };

  /** After the deposit guide: a failed reload keeps the plan shown. */
  const reloadKeeping = () => {
    void getData().then((loaded) => {
      // The extra test of loaded is what separates this from reloadOnTrue: on a code 500 the
      // loading flag is already down, shown stays set, and the earlier cards return under the
      // dialog.
      if (mounted.current && loaded) setShown(loaded);
    });
  };

  const body = () => {
    // Tested before shown, which stays set during a reload; the other way round the old plan would
    // remain visible and its buttons could be tapped.
    if (loading) return <WaitingPage />;
    if (!shown) return <EmptyPage text="Belum ada data." />;
    // May be undefined for a plan without customer. The card fields then show dashes, while the
    // virtual-account block needs a defined number and is dropped.
    const nasabah = shown.nasabah;
    // The progress card takes its target from this package, the plan card from the plan's own
    // nominal_tabungan; the two can differ, as with 30,000,000 and 20,000,000.
    const paket = kind.paket(shown);
    // Decides label and destination of the foot button together. Verified opens the top-up guide,
    // with nothing to do afterwards; otherwise the initial-deposit guide gets the fee, a deduction
    // of 0 where none is set, and the result of getSetoranAwal, and its closing triggers
    // reloadKeeping.
    const verified = shown.isSetoranAwalVerified();
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          <CircleImage url={nasabah?.foto_ktp_selfie?.full_path_thumbnail ?? ''} />
        </View>
        <Text style={styles.name}>{Fun.replaceEmpty(nasabah?.nama).toUpperCase()}</Text>
        {nasabah?.nomor_va !== undefined && <NomorVa nomorVa={nasabah.nomor_va} />}
        <CardTabunganExpandable
          title="Data Jamaah"
          subtitle="Data diri jamaah MyNuvra"
          icon="assets/images/lengkapi_data.png"
          padding={PADDING}
        >
          <DataJamaah nasabah={nasabah} />
          {editable && (
            <EditButton
              label="Edit Data"
              onTap={() =>
                open(() => Nav.push('NasabahEditPage', { id: nasabah?.id }), reloadOnTrue)
              }
            />
          )}
        </CardTabunganExpandable>
        <CardTabunganExpandable
          title={texts.planCardTitle}
          subtitle="Detail perencanaan dana ibadah jamaah MyNuvra"
          icon="assets/images/dana.png"
          padding={PADDING}
        >
          <Columns
            left={
              <>
                <Info label="Paket Tabungan" value={paket?.nama} />
                <Info label="Status" value={kind.status(shown)?.name} />
                <Info label="Catatan Customer" value={shown.catatan_customer} />
              </>
            }
            right={
              <>
                <Info
                  label="Target Tabungan"
                  value={Fun.toCurrencyRupiah(shown.nominal_tabungan)}
                />
                <Info
                  label="Rencana Berangkat"
                  value={Fun.intToString(shown.tahun_rencana_berangkat)}
                />
                <Info label="Catatan Admin" value={shown.catatan_admin} />
              </>
            }
          />
          {editable && (
            <EditButton
              label={texts.planEditLabel}
              onTap={() => open(() => openPlanEdit(shown.id), reloadOnTrue)}
            />
          )}
        </CardTabunganExpandable>
        <CardTabunganExpandable
          title={texts.progressCardTitle}
          subtitle="Data riwayat dan kemajuan perencanaan dana ibadah"
          icon="assets/images/detail_tabungan.png"
          padding={PADDING}
        >
          <Columns
            left={
              <>
                <Info label="Persentase Pelunasan" value={shown.prosentasePelunasanTabungan()} />
                <Info
                  label="Sudah Ditabung"
                  value={Fun.toCurrencyRupiah(shown.nominalTerbayar())}
                />
              </>
            }
            right={
              <>
                <Info label=" " value=" " />
                <Info
                  label="Target Tabungan"
                  value={Fun.toCurrencyRupiah(paket?.nominal_tabungan)}
                />
              </>
            }
          />
        </CardTabunganExpandable>
        <View style={styles.foot}>
          <PrimaryButton
            text={verified ? 'Tambah Saldo' : 'Selesaikan Setoran'}
            height={45}
            width={Infinity}
            fontSize={15}
            onPressed={() =>
              verified
                ? open(
                    () => Nav.push('PanduanMenabungPage', { nasabah }),
                    () => undefined,
                  )
                : open(
                    () =>
                      Nav.push('SlidePanduanSetoranAwalPage', {
                        nominal: shown.biaya_administrasi,
                        potonganBiaya: shown.potongan_biaya_administrasi ?? 0,
                        tabunganId: shown.id,
                        jenisLayananId: 2,
                        nasabahId: nasabah?.id,
                        pembayaran: shown.getSetoranAwal(),
                      }),
                    reloadKeeping,
                  )
            }
          />
        </View>
      </ScrollView>
    );
  };

  // The app bar stands outside body, so the title stays in place during the waiting and empty
  // views.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar(texts.title)}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingVertical: 15 },
  photo: { alignItems: 'center' },
  name: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: MaterialColors.grey800,
  },
  va: { alignItems: 'center', marginTop: 8 },
  vaLabel: { fontSize: 11, color: MaterialColors.grey700 },
  vaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  vaNumber: { fontSize: 15, fontWeight: '600', color: MaterialColors.grey800 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 6 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
  editButton: { alignItems: 'center', marginTop: 10 },
  foot: { marginHorizontal: 20, marginTop: 25 },
});
