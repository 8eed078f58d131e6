/*
 * Shows staff one savings plan, Hajj or Umrah, as a column of closed cards. Both screens pass
 * their plan and their `KelolaKind` to one shared component, which fetches the plan by id, reads
 * it with the kind's own reader and turns it into label and value rows. The kind supplies what
 * differs between the two, such as the address, the title, the package and the status. Opening a
 * payment waits for that page's result, and a decision there starts the fetch again.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postReply } from '@/common/api/postReply';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { toCurrencyRupiah } from '@/common/functions/format';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { decodeObject } from '@/common/records/readers';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { EmptyContainer } from '@/common/widgets/empty_container';
import { CardPemilikAkun } from '@/modules/admin_pembayaran/components/card_pemilik_akun';
import { ItemInfo } from '@/modules/admin_pembayaran/components/item_info';
import { ItemPembayaran } from '@/modules/admin_pembayaran/components/item_pembayaran';
import { StaffPhoto } from '@/modules/admin_pembayaran/components/staff_photo';
import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import type { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import type { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import type { Tabungan } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { KELOLA_HAJI, KELOLA_UMRAH, type KelolaKind } from './kelola_tabungan_kinds';

/**
 * Pairs of label and value; an undefined value is passed on as it is, so the row keeps its place
 * and label.
 */
type Rows = [string, string | undefined][];

/**
 * The label is also the React key, so labels must be unique within one list of rows.
 */
const info = (rows: Rows) =>
  rows.map(([label, value]) => <ItemInfo key={label} label={label} value={value} />);

/** The plan's figures and notes. */
export function infoTabunganRows(plan: Tabungan, kelola: KelolaKind): Rows {
  // A plan may come without a saver: the label then reads "nasabah [-]" and the value is
  // undefined.
  const n = plan.nasabah;
  return [
    [`nasabah [${n?.id ?? '-'}]`, n?.nama],
    ['paket', kelola.kind.paket(plan)?.nama],
    ['setoran awal', toCurrencyRupiah(plan.biaya_administrasi)],
    ['nominal tabungan', toCurrencyRupiah(plan.nominal_tabungan)],
    ['sudah ditabung', toCurrencyRupiah(plan.nominalTerbayar())],
    ['prosentase penyelesaian', plan.prosentasePelunasanTabungan()],
    ['tahun rencana berangkat', plan.tahun_rencana_berangkat?.toString()],
    ['status', kelola.kind.status(plan)?.display_name],
    ['catatan customer', plan.catatan_customer],
    ['catatan admin', plan.catatan_admin],
    ['waktu daftar', plan.created_at],
    ['terakhir diupdate', plan.updated_at],
    ['terakhir diupdate oleh', plan.last_updated_by_name],
  ];
}

/**
 * The amounts here are the package's own, while the figures card shows those stored on the plan;
 * the two may differ.
 */
const paketRows = (p: PaketTabungan): Rows => [
  ['nama', p.nama],
  ['deskripsi', p.deskripsi],
  ['biaya setoran awal', toCurrencyRupiah(p.biaya_administrasi)],
  ['target tabungan', toCurrencyRupiah(p.nominal_tabungan)],
  ['waktu dibuat', p.created_at],
  ['dibuat oleh', p.created_by_name],
  ['terakhir diupdate', p.updated_at],
  ['terakhir diupdate oleh', p.last_updated_by_name],
];

/**
 * Each region is a nested record that may be absent, in which case its row has no value.
 */
const nasabahRows = (n: Nasabah): Rows => [
  ['nama', n.nama],
  ['nomor va', n.nomor_va],
  ['jenis kelamin', n.jenis_kelamin],
  ['nomor hp', n.nomor_hp],
  ['email', n.email],
  ['tanggal lahir', n.tanggal_lahir],
  ['alamat', n.alamat],
  ['provinsi', n.provinsi?.nama],
  ['kota', n.kota?.nama],
  ['kecamatan', n.kecamatan?.nama],
  ['kelurahan', n.kelurahan?.nama],
  ['nomor ktp', n.nomor_ktp],
];

/**
 * A payment without an id gets its position as key, as in "i2"; the letter keeps it apart from a
 * payment whose id is 2. Dividers are drawn before each row but the first, so three payments have
 * two.
 */
function RiwayatPembayaran({
  pembayarans,
  onOpen,
}: {
  pembayarans: Pembayaran[];
  onOpen: (p: Pembayaran) => Promise<unknown>;
}) {
  if (pembayarans.length === 0) return <EmptyContainer />;
  // Inside the page's scroll: the rows do not scroll by themselves.
  return (
    <Fragment>
      {pembayarans.map((p, i) => (
        <Fragment key={p.id ?? `i${i}`}>
          {i > 0 && <View style={styles.divider} />}
          <DefaultInkWell onTap={() => onOpen(p)}>
            <ItemPembayaran pembayaran={p} keyword="" />
          </DefaultInkWell>
        </Fragment>
      ))}
    </Fragment>
  );
}

/**
 * The package and saver cards appear just when the plan has those records. The figures and payment
 * history are shown for any plan, and the account card is handed the saver's user, undefined when
 * there is no saver.
 */
function PlanCards({
  plan,
  kelola,
  onOpen,
}: {
  plan: Tabungan;
  kelola: KelolaKind;
  onOpen: (p: Pembayaran) => Promise<unknown>;
}) {
  const paket = kelola.kind.paket(plan);
  const n = plan.nasabah;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <CardExpandable
        title={`Info Tabungan [${plan.id ?? ''}]`}
        initiallyExpanded={false}
        content={info(infoTabunganRows(plan, kelola))}
      />
      {paket && (
        <CardExpandable
          title="Paket Tabungan"
          initiallyExpanded={false}
          content={info(paketRows(paket))}
        />
      )}
      {n && (
        <CardExpandable
          title="Nasabah"
          initiallyExpanded={false}
          content={
            <Fragment>
              {info(nasabahRows(n))}
              <StaffPhoto label="foto ktp" url={n.foto_ktp?.full_path} />
              <StaffPhoto label="foto ktp selfie" url={n.foto_ktp_selfie?.full_path} />
            </Fragment>
          }
        />
      )}
      <CardExpandable
        title="Riwayat Pembayaran"
        initiallyExpanded={false}
        padding={5}
        content={<RiwayatPembayaran pembayarans={plan.pembayarans} onOpen={onOpen} />}
      />
      <CardPemilikAkun user={n?.user} />
    </ScrollView>
  );
}

/**
 * Missing data is decoded as the text 'null'. When no object comes out, that empty result is
 * returned and the kind's reader is not called, so the page ends up without a plan.
 */
function readPlan(kind: KelolaKind['kind'], data: string | undefined) {
  const map = decodeObject(data ?? 'null');
  return map && kind.fromMap(map);
}

/**
 * One savings plan for staff, fetched afresh: its figures, package, saver, payments and the
 * saver's account. Read-only but for opening a payment; a decision there fetches the plan again.
 */
function KelolaTabunganDetail({
  plan: handedOver,
  kelola,
}: {
  plan: Tabungan;
  kelola: KelolaKind;
}) {
  // Taken out of `kelola` because the effect depends on it. Both kinds are module constants, so it
  // keeps its identity and does not cause extra fetches.
  const { kind } = kelola;
  const [plan, setPlan] = useState<Tabungan>();
  // The fetch starts as the page opens: the waiting view shows first.
  const [loading, setLoading] = useState(true);
  // Counts the fetches asked for after the first.
  const [fetches, setFetches] = useState(0);

  // Runs on opening and again whenever `fetches` goes up; the number itself is not sent, it just
  // makes the effect run once more.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the page closes or a newer run
    // starts, so a late reply can neither touch a closed page nor overwrite newer data.
    let shown = true;
    // Just the id of the handed-over plan is used. A missing id becomes null because JSON text
    // drops undefined fields but keeps null ones.
    void postReply(kind.urls.get, { id: handedOver.id ?? null }, (data) =>
      readPlan(kind, data),
    ).then((read) => {
      if (!shown) return;
      // A fetch without a readable plan sets undefined here, which also removes a plan shown
      // before, and the empty view follows.
      setPlan(read?.value);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [handedOver.id, kind, fetches]);

  const open = (p: Pembayaran) =>
    Nav.push<boolean, 'PembayaranDetailPage'>('PembayaranDetailPage', {
      pembayaran: p,
    }).then((decided) => {
      // Leaving the payment page without a decision does not give `true`, so the plan on screen
      // stays as it is.
      if (decided !== true) return;
      // The effect does not set this itself; without it the old cards would stay up during the new
      // fetch.
      setLoading(true);
      setFetches((n) => n + 1);
    });

  // `loading` must be tested first: during a repeated fetch `plan` still holds the earlier plan,
  // and before the first reply it is undefined, which would show the empty view too soon.
  const body = () => {
    if (loading) return <WaitingPage />;
    if (!plan) return <EmptyPage text="Belum ada data." />;
    return <PlanCards plan={plan} kelola={kelola} onOpen={open} />;
  };

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar(kelola.title)}
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

/**
 * The screen name and the `tabunganHaji` property are what callers use to open the page; the Umrah
 * screen below has its own pair.
 */
export const KelolaTabunganHajiDetailPage = defineScreen(
  'KelolaTabunganHajiDetailPage',
  function KelolaTabunganHajiDetailPage({ tabunganHaji }: { tabunganHaji: TabunganHaji }) {
    return <KelolaTabunganDetail plan={tabunganHaji} kelola={KELOLA_HAJI} />;
  },
);

export const KelolaTabunganUmrahDetailPage = defineScreen(
  'KelolaTabunganUmrahDetailPage',
  function KelolaTabunganUmrahDetailPage({ tabunganUmrah }: { tabunganUmrah: TabunganUmrah }) {
    return <KelolaTabunganDetail plan={tabunganUmrah} kelola={KELOLA_UMRAH} />;
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { flex: 1 },
  scroll: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
