/*
 * Loads the user's savers and lets one be picked to top up. The page calls getData on mount and on
 * retry, and keeps the result in state: undefined for a failure, an empty list for no savers,
 * otherwise the rows. A tap passes the saver to topupTarget, and the kind it returns decides which
 * guide is opened. Failures are told by a dialog from getData, so the page itself only has to
 * choose what to draw.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { ApiProvider } from '@/common/api/ApiProvider';
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { decodeList } from '@/common/records/decodeList';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

import { ItemTopupNasabah } from './item_topup_nasabah';
import { topupTarget } from './topupTarget';

/** The "Info" notice of a failed load, with the reply's errors or why the reply is unusable. */
const showInfo = (description: string) =>
  Fun.createAlertDialog('Info', { description, noBackButton: true, withField: false });

/**
 * The savers the signed-in user registered, or undefined after a failure, which the "Info" dialog
 * has told. A 401 signs the user out on the way.
 */
export async function getData(): Promise<Nasabah[] | undefined> {
  const reply = await new ApiProvider().callApiPost({ a: 'a' }, Urls.nasabah_all);
  if (reply.response_code !== 200) {
    // Not awaited, so the caller gets its result, and the error page can show, without waiting for
    // the dialog to be closed.
    void showInfo(reply.errors ?? '');
    return undefined;
  }
  try {
    // Decoding stays inside the try so that a 200 reply with unusable data ends like a refused
    // one, as undefined and not as an exception or an empty list.
    return decodeList(reply.data, Nasabah.fromListDynamic);
  } catch {
    void showInfo(UNREADABLE_REPLY);
    return undefined;
  }
}

/** Opens the guide a saver's top-up goes through. */
async function openTopup(nasabah: Nasabah): Promise<void> {
  // A saver with neither an account nor a payable plan goes nowhere: the reason is only logged and
  // the list stays open.
  const target = topupTarget(nasabah);
  if (target.kind === 'topup') await Nav.push('PanduanMenabungPage', { nasabah });
  else if (target.kind === 'setoranAwal')
    await Nav.push('SlidePanduanSetoranAwalPage', target.props);
  else Fun.log.d(target.diagnostic);
}

/**
 * The prefix keeps the two kinds of key apart: a saver with id 4 gets "4", while one without an id
 * at index 4 gets "i4".
 */
const keyOf = (item: Nasabah, index: number) =>
  item.id === undefined ? `i${index}` : `${item.id}`;

/**
 * Stands for a load that succeeded with no savers; a failed load shows the error page with its
 * retry instead.
 */
function NoSavers() {
  return (
    <View style={styles.empty}>
      <Image source={Assets['assets/images/ilu_empty.png']} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>Tidak Ada Data Jamaah!</Text>
      <Text style={styles.emptyText}>
        Kamu belum memilih paket perencanaan atau melakukan setoran awal, silahkan pilih paket
        perencanaan atau lakukan setoran awal untuk dapat menambah saldo
      </Text>
    </View>
  );
}

/** "Top Up": the saver to add money for. */
export const TopupPilihNasabahPage = defineScreen(
  'TopupPilihNasabahPage',
  function TopupPilihNasabahPage() {
    // Starts as true because the savers are still undefined on the first render, which would
    // otherwise be drawn as a failure.
    const [loading, setLoading] = useState(true);
    const [savers, setSavers] = useState<Nasabah[] | undefined>(undefined);
    const mounted = useMounted();

    // Serves both the first load and the retry, so it raises the loading flag again each time. A
    // failed retry also replaces the earlier list with undefined.
    const load = useCallback(async () => {
      setLoading(true);
      const list = await getData();
      // The reply may come after the user has left, in which case neither state is touched.
      if (!mounted.current) return;
      setSavers(list);
      setLoading(false);
    }, [mounted]);
    useEffect(() => {
      void load();
    }, [load]);

    // The promise of openTopup is returned to the touchable and not discarded, so the touchable
    // can tell when the navigation call has finished.
    const renderItem: ListRenderItem<Nasabah> = ({ item }) => (
      <DefaultInkWell onTap={() => openTopup(item)}>
        <ItemTopupNasabah nasabah={item} />
      </DefaultInkWell>
    );

    // The order of the checks matters: loading comes first because old or undefined savers remain
    // in state during a load, and undefined must be ruled out before the length is read.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Top Up')}
        {loading ? (
          <WaitingPage />
        ) : savers === undefined ? (
          <ErrorPage onRetry={() => void load()} />
        ) : savers.length === 0 ? (
          <NoSavers />
        ) : (
          <View style={styles.filled}>
            <Text style={styles.heading}>Pilih Jamaah: </Text>
            <FlatList data={savers} renderItem={renderItem} keyExtractor={keyOf} />
          </View>
        )}
      </View>
    );
  },
);

/**
 * The filled container takes the remaining height, which gives the list a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  filled: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 15, marginTop: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: '100%', height: 220, resizeMode: 'contain' },
  emptyTitle: { marginTop: 10, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  emptyText: {
    marginTop: 3,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    color: MaterialColors.grey800,
  },
});
