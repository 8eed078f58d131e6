/*
 * Shows the user's notifications and lets them be deleted one by one or all together. On opening,
 * the stored user is read first and its id kept in a ref, then `getData` sends the request. The
 * model's state decides the view: a spinner until a success or an error arrives, then the error
 * view, the empty view or the rows. Deletions never change the list locally; each success runs
 * `getData` again, so the rows shown come from a reply.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  type ApiState,
  CallApi,
  ErrorState,
  SuccessState,
  useApiModel,
} from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { UserPref } from '@/common/preference/UserPref';
import { confirmDelete } from '@/common/widgets/swipe_to_delete';
import { fixedRows, LONG_LIST_WINDOW } from '@/common/widgets/long_list';
import { Notifikasi } from '@/modules/notifikasi/model/Notifikasi';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

import { deleteNotifikasi, ItemNotifikasi, NOTICE_ROW_HEIGHT } from './item_notifikasi';

/**
 * The notifications of a success: null reads as none; data that is no list of readable
 * notifications gives undefined, shown as the error view.
 */
export function notificationsOf(state: ApiState | undefined): Notifikasi[] | undefined {
  // An error and a request still running both give undefined; the page tests for loading first, so
  // only the former reaches the error view.
  if (!(state instanceof SuccessState)) return undefined;
  try {
    // Missing data is parsed as the text "null", so it ends as an empty list and not as a failure.
    const list: unknown = JSON.parse(state.dataResponse.data ?? 'null');
    if (list === null) return [];
    if (!Array.isArray(list)) return undefined;
    return Notifikasi.fromListDynamic(list);
  } catch {
    // Text that is not JSON ends here, as does a throwing conversion, so no partial list is shown.
    return undefined;
  }
}

/**
 * The "i" keeps a position from clashing with an id: a record without an id at index 2 gets "i2",
 * not "2".
 */
const keyOf = (item: Notifikasi, index: number) =>
  item.id === undefined ? `i${index}` : `${item.id}`;

/**
 * The divider is drawn with this height and the row layout counts on it, so rows start 56 + 5 = 61
 * apart.
 */
const DIVIDER = 5;
const Divider = () => <View style={styles.divider} />;
const rowLayout = fixedRows(NOTICE_ROW_HEIGHT, DIVIDER);

/** "Notifikasi": the signed-in user's notifications, each deletable, or all at once. */
export const NotifikasiListPage = defineScreen('NotifikasiListPage', function NotifikasiListPage() {
  const { model, state } = useApiModel();
  // A ref and not state, so storing the id causes no render and `getData` keeps its identity,
  // which the effect below depends on.
  const userId = useRef<number | undefined>(undefined);
  const notifications = useMemo(() => notificationsOf(state), [state]);

  // The back end lists the caller's own; the id is sent as the request has always carried it.
  const getData = useCallback(
    () =>
      model.run(
        new CallApi(
          new DataRequest({
            params: { receiver_id: userId.current ?? null },
            url: Urls.notifikasi_all,
          }),
        ),
      ),
    [model],
  );

  useEffect(() => {
    void UserPref.loadUser().then((user) => {
      // Must come before `getData`, or the first request would carry a null receiver.
      userId.current = user.id;
      getData();
    });
  }, [getData]);

  // The guard spans the question and the deletion, so a second tap meanwhile opens no second
  // question. A declined question sends nothing, and a refused deletion leaves the rows in place.
  const deleteAll = useGuardedAction(async () => {
    if (!(await confirmDelete('Apakah kamu ingin menghapus semua notifikasi?'))) return;
    if (await deleteNotifikasi(Urls.notifikasi_delete_all, { a: 'a' })) getData();
  });

  // Kept stable so that the memoised rows are not all rendered again with the page.
  const renderItem: ListRenderItem<Notifikasi> = useCallback(
    ({ item }) => <ItemNotifikasi notifikasi={item} reload={getData} />,
    [getData],
  );

  // The state is undefined before the first request, while the user is being read; that counts as
  // loading too, so the error view does not flash.
  const loading = !(state instanceof SuccessState || state instanceof ErrorState);
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Notifikasi')}
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator color={MyColors.colorPrimary} />
        </View>
      ) : notifications === undefined ? (
        <ErrorPage onRetry={getData} height={400} />
      ) : notifications.length === 0 ? (
        <EmptyPage text="Belum ada data." />
      ) : (
        <View style={styles.filled}>
          <FlatList
            data={notifications}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Divider}
            windowSize={LONG_LIST_WINDOW}
            getItemLayout={rowLayout}
            style={styles.list}
          />
          <View style={styles.footer}>
            <PrimaryButton
              text="Hapus Semua"
              onPressed={deleteAll}
              height={40}
              width={180}
              fontSize={14}
              color1={MyColors.greenTheme}
              color2={MyColors.greenTheme}
            />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 10 },
  divider: { height: DIVIDER },
  footer: { alignItems: 'center', paddingTop: 15, paddingBottom: 20 },
});
