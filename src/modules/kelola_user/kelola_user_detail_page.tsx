/*
 * Loads one user afresh and lays the record out as expandable cards for staff. The user handed
 * over by the route serves only for its id; what is drawn comes from the server's reply. The page
 * moves from a waiting view to either the cards or an empty page, depending on whether the read
 * gave a record. Both plan cards share one generic list, which draws the rows and opens the detail
 * page of the tapped plan.
 */
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { postReply } from '@/common/api/postReply';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { toCurrencyRupiah } from '@/common/functions/format';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { decodeObject } from '@/common/records/readers';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { EmptyContainer } from '@/common/widgets/empty_container';
import { ItemInfo, ItemInfoLabel } from '@/modules/admin_pembayaran/components/item_info';
import { CardExpandable } from '@/modules/admin_pembayaran/pembayaran_detail/components/card_expandable';
import { User } from '@/modules/auth/model/entity/User';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import { ItemTabunganHaji } from '@/modules/riwayat/presentation/tabungan_haji/components/item_tabungan_haji';
import { ItemTabunganUmrah } from '@/modules/riwayat/presentation/tabungan_umrah/components/item_tabungan_umrah';
import type { KelolaUserDetailPageProps } from '@/routes';

import { ListAktifitasUser } from './components/list_aktifitas_user';

/** The account data blocks of the "Info" card, label over value. */
export function infoRows(u: User): [string, string | undefined][] {
  // The labels double as React keys where the rows are drawn, so two rows must not share one. A
  // field the record lacks stays undefined and is passed on as such; its row is not dropped.
  return [
    ['nama', u.name],
    ['nomor hp', u.phone],
    ['email', u.email],
    ['jenis kelamin', u.jenis_kelamin],
    ['terakhir login', u.last_signedin],
    ['terakhir akses', u.last_access],
    ['device info', u.device_info],
    ['app version', u.appVersion()],
    ['waktu verifikasi nomor hp', u.phone_verified_at],
    ['waktu verifikasi email', u.email_verified_at],
  ];
}

/** The rows of one plan list, each opening its staff page; `empty` when there are none. */
function PlanRows<T>({
  plans,
  row,
  open,
  empty,
}: {
  plans: readonly T[];
  /**
   * Drawing and opening come in as functions, so the list knows nothing about the plan type and
   * serves both haji and umrah plans.
   */
  row: (plan: T) => ReactNode;
  open: (plan: T) => Promise<unknown>;
  empty: ReactNode;
}) {
  // An expanded card without plans would otherwise have no content at all.
  if (plans.length === 0) return empty;
  // Rows are keyed by position because T promises no id. The divider goes before every row but the
  // first, so three plans get two dividers and none hangs at the end.
  return plans.map((plan, i) => (
    <Fragment key={i}>
      {i > 0 && <View style={styles.divider} />}
      <DefaultInkWell onTap={() => open(plan)}>{row(plan)}</DefaultInkWell>
    </Fragment>
  ));
}

/**
 * Expects a loaded record and sends no request of its own; the page mounts it only once the read
 * has succeeded. The activity card is the one that starts closed.
 */
function UserCards({ user }: { user: User }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <CardExpandable
        title="Info"
        initiallyExpanded
        content={
          <>
            <ItemInfoLabel label="foto profil" />
            <View style={styles.photo}>
              {MyWidgets.loadImageFullSize(user.file?.full_path, { placeholder: 'user.png' })}
            </View>
            {infoRows(user).map(([label, value]) => (
              <ItemInfo key={label} label={label} value={value} />
            ))}
          </>
        }
      />
      <CardExpandable
        title="Saldo"
        initiallyExpanded
        content={
          <>
            <ItemInfo label="nuvra point" value={toCurrencyRupiah(user.point_saldo)} />
            <ItemInfo label="cash" value={toCurrencyRupiah(user.cash_saldo)} />
          </>
        }
      />
      <CardExpandable
        title="Perencanaan Haji"
        initiallyExpanded
        content={
          <PlanRows
            plans={user.tabungan_hajis}
            row={(plan) => <ItemTabunganHaji tabunganHaji={plan} />}
            open={(plan) => Nav.push('KelolaTabunganHajiDetailPage', { tabunganHaji: plan })}
            empty={
              <View style={styles.kosong}>
                <Text>KOSONG</Text>
              </View>
            }
          />
        }
      />
      <CardExpandable
        title="Perencanaan Umrah"
        initiallyExpanded
        content={
          <PlanRows
            plans={user.tabungan_umrahs}
            row={(plan) => <ItemTabunganUmrah tabunganUmrah={plan} />}
            open={(plan) => Nav.push('KelolaTabunganUmrahDetailPage', { tabunganUmrah: plan })}
            empty={<EmptyContainer text="KOSONG" />}
          />
        }
      />
      <CardExpandable
        title="Aktifitas"
        initiallyExpanded={false}
        content={<ListAktifitasUser user={user} />}
      />
    </ScrollView>
  );
}

/** One user for staff: account data, balances, plans of both kinds and the latest activity. */
export const KelolaUserDetailPage = defineScreen(
  'KelolaUserDetailPage',
  function KelolaUserDetailPage({ user }: KelolaUserDetailPageProps) {
    // Lets the code after the await find out whether the page is still on screen.
    const mounted = useMounted();
    // Starts true so that the first frame shows the waiting view and not "Belum ada data.".
    const [loading, setLoading] = useState(true);
    // Undefined both before the reply and after a failed read; only `loading` tells the two apart.
    const [shown, setShown] = useState<User>();
    const id = user.id;

    // Keyed on the id and not on the user object, so a new object with the same id does not cause
    // another request.
    useEffect(() => {
      // An effect may return only a cleanup function, so the async work sits in an inner function
      // whose promise is dropped.
      void (async () => {
        // A missing id is sent as null because JSON would leave out an undefined key. A reply
        // without data is decoded from the text 'null'.
        const read = await postReply(Urls.user_get, { id: id ?? null }, (data) =>
          User.fromMap(decodeObject(data ?? 'null')),
        );
        // The page may have been left while the request ran; its late answer is then dropped.
        if (!mounted.current) return;
        // The record is set before waiting ends, so the empty page cannot flash up between the two
        // updates.
        setShown(read?.value);
        setLoading(false);
      })();
    }, [id, mounted]);

    // The order of the tests matters: `loading` is asked first, since `shown` is also undefined
    // while the request runs.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Detail User')}
        {loading ? (
          <WaitingPage />
        ) : shown ? (
          <UserCards user={shown} />
        ) : (
          <EmptyPage text="Belum ada data." />
        )}
      </View>
    );
  },
);

/**
 * `overflow: 'hidden'` is what makes the photo follow the rounded corners of its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  scroll: { padding: 16 },
  photo: { borderRadius: 10, overflow: 'hidden', marginVertical: 8 },
  kosong: { height: 60, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
