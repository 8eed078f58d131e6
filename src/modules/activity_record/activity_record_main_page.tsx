import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyList, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { capitalize } from '@/common/functions/Ext';
import { Fun } from '@/common/functions/Fun';
import { replaceEmpty } from '@/common/functions/format';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useLatestTicket } from '@/common/functions/useLatestTicket';
import type { JsonMap } from '@/common/records/readers';
import { AppBar } from '@/common/widgets/app_bar';
import { useAppBarSearch } from '@/common/widgets/app_bar_search';
import { StaffList } from '@/modules/reusable/widget/staff_list';

import { ItemActivityRecord } from './components/item_activity_record';
import { ActivityRecord } from './data/ActivityRecord';

const TITLE = 'Aktifitas Pengguna';

/** The entry keys by which the back end can restrict the log, in the picker's order. */
export const FILTER_COLUMNS = [
  'activity',
  'from_ip',
  'device_info',
  'app_version',
  'user_id',
] as const;
export type FilterColumn = (typeof FILTER_COLUMNS)[number];

/** A column's label: "from_ip" reads "From ip". */
export const columnName = (column: string) => capitalize(column.replaceAll('_', ' '));

/** The label picked back into its column: "From ip" is "from_ip". */
const columnOf = (label: string) => label.replaceAll(' ', '_').toLowerCase() as FilterColumn;

export type Filter = { column: FilterColumn; value: string | undefined };

/** The filter that shows the entries sharing `entry`'s value of `column` ("null" for no user id). */
export function filterOf(entry: ActivityRecord, column: FilterColumn): Filter {
  const value = column === 'user_id' ? String(entry.user_id ?? null) : entry[column];
  return { column, value };
}

/** The body of the log request: everything, or the entries of one column's value. */
export const logBody = (filter: Filter | undefined): JsonMap =>
  filter ? { where_column: filter.column, where_value: filter.value ?? null } : { a: 'a' };

const matches = (r: ActivityRecord, keyword: string) => r.isContain(keyword);
const keyOf = (r: ActivityRecord, i: number) => String(r.id ?? `i${i}`);

/**
 * The staff page of the activity log over all users: an entry with its user opens the user, an
 * entry without one narrows the log to the entries sharing one of its values. Only the reply to
 * the latest request is applied, and a refused request is told as such, never shown as an empty log.
 */
export const ActivityRecordMainPage = defineScreen(
  'ActivityRecordMainPage',
  function ActivityRecordMainPage() {
    const [loading, setLoading] = useState(true);
    const [filter, setFilter] = useState<Filter>();
    const [entries, setEntries] = useState<ActivityRecord[]>([]);
    const search = useAppBarSearch(TITLE, entries, matches);
    const ticket = useLatestTicket();

    const getData = useCallback(
      async (f: Filter | undefined) => {
        const isLatest = ticket();
        setLoading(true);
        const reply = await NetworkProvider.callApi(
          new DataRequest({ params: logBody(f), url: Urls.profile_activity_records }),
        );
        if (!isLatest()) return;
        const read =
          reply.response_code === 200
            ? readReplyList(reply.data, (l) => ActivityRecord.fromListDynamic(l))
            : undefined;
        if (!read) {
          Fun.toastError(reply.response_code === 200 ? UNREADABLE_REPLY : (reply.errors ?? ''));
        }
        setEntries(read ?? []);
        setLoading(false);
      },
      [ticket],
    );

    useEffect(() => {
      void getData(undefined);
    }, [getData]);

    const applyFilter = (f: Filter | undefined) => {
      setFilter(f);
      void getData(f);
    };

    const showDialogTelusuriAktifitas = (entry: ActivityRecord) => {
      MyWidgets.showRadioPicker(
        FILTER_COLUMNS.map(columnName),
        (label) => applyFilter(filterOf(entry, columnOf(label))),
        filter ? columnName(filter.column) : undefined,
        'Telusuri aktifitas',
      );
    };

    const open = async (entry: ActivityRecord) => {
      if (entry.user) await Nav.push('KelolaUserDetailPage', { user: entry.user });
      else showDialogTelusuriAktifitas(entry);
    };

    return (
      <View style={styles.page}>
        <AppBar title={search.title} actions={search.action} />
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator color={MyColors.colorPrimary} testID="log-waiting" />
          </View>
        ) : (
          <View style={styles.page}>
            <View style={styles.header}>
              <View style={styles.half}>
                {filter && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => applyFilter(undefined)}
                    style={styles.filter}
                  >
                    <Text style={styles.filterLabel}>{`${columnName(filter.column)}:`}</Text>
                    <Text style={styles.filterValue}>{replaceEmpty(filter.value)}</Text>
                  </Pressable>
                )}
              </View>
              <View style={[styles.half, styles.end]}>
                <Text style={styles.total}>{`Total: ${search.shown.length} aktifitas`}</Text>
              </View>
            </View>
            <StaffList
              rows={search.shown}
              keyOf={keyOf}
              onTap={open}
              renderRow={(item) => <ItemActivityRecord data={item} keyword={search.keyword} />}
            />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  filter: { alignSelf: 'flex-start' },
  filterLabel: { fontSize: 13, fontWeight: '600', color: MaterialColors.grey800 },
  filterValue: { fontSize: 13, color: MaterialColors.grey800 },
  total: { fontSize: 13, color: MaterialColors.grey800 },
});
