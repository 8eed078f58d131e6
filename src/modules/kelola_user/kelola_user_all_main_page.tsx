/*
 * Shows the users of one role, customers at first, with a role filter and a search in the app bar.
 * Opening the page and picking a role both go through getData, which posts the role and puts the
 * reply in `users`. The search narrows `users` to `search.shown` without a new request, and the
 * total and the rows both read that, so they agree while a keyword is set.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeList, postReply } from '@/common/api/postReply';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useLatestTicket } from '@/common/functions/useLatestTicket';
import { AppBar } from '@/common/widgets/app_bar';
import { useAppBarSearch } from '@/common/widgets/app_bar_search';
import { User } from '@/modules/auth/model/entity/User';
import { ItemFilter } from '@/modules/pantau_pembayaran/components/item_filter';
import { StaffList } from '@/modules/reusable/widget/staff_list';

import { ItemKelolaUser, USER_ROW_HEIGHT } from './components/item_kelola_user';

const TITLE = 'Kelola User';
/**
 * Shown as labels and sent in lower case, so "Customer" goes out as role_name "customer". The
 * first entry is both the starting label and the first load.
 */
const ROLES = ['Customer', 'Admin'];

const matches = (u: User, keyword: string) => u.isContain(keyword);
/**
 * A user without an id is keyed by position, such as "i2"; the letter keeps it apart from a real
 * id 2.
 */
const keyOf = (u: User, i: number) => String(u.id ?? `i${i}`);
const readUsers = (data: string | undefined) => User.fromListDynamic(decodeList(data));
const openUser = (user: User) => Nav.push('KelolaUserDetailPage', { user });

/**
 * The staff list of the app's customers or administrators. Only the reply to the latest request
 * is applied, so a late reply for the role picked before never replaces the rows of the new one.
 */
export const KelolaUserAllMainPage = defineScreen(
  'KelolaUserAllMainPage',
  function KelolaUserAllMainPage() {
    const [loading, setLoading] = useState(true);
    const [role, setRole] = useState(ROLES[0]);
    const [users, setUsers] = useState<User[]>([]);
    const search = useAppBarSearch(TITLE, users, matches);
    const ticket = useLatestTicket();

    const getData = useCallback(
      async (r: string) => {
        // Taken before the await, so a load that starts meanwhile makes this one outdated.
        const isLatest = ticket();
        setLoading(true);
        const read = await postReply(Urls.user_all, { role_name: r.toLowerCase() }, readUsers);
        // Leaves before setLoading too: the waiting view then belongs to the newer load, and an
        // old reply must not end it.
        if (!isLatest()) return;
        setLoading(false);
        // A failed read gives no value and keeps the present rows, while an empty list is a value
        // and clears them.
        if (read) setUsers(read.value);
      },
      [ticket],
    );

    useEffect(() => {
      void getData(ROLES[0]);
    }, [getData]);

    // Rebuilt when the keyword changes, so that rows receive the new one.
    const renderRow = useCallback(
      (user: User) => <ItemKelolaUser user={user} keyword={search.keyword} />,
      [search.keyword],
    );

    const pickRole = () =>
      MyWidgets.showRadioPicker(
        ROLES,
        (picked) => {
          // The picked role is passed on directly, because `role` in this closure still holds the
          // old one. Picking the same role again also reloads.
          setRole(picked);
          void getData(picked);
        },
        role,
        'Role',
      );

    return (
      <View style={styles.page}>
        <AppBar title={search.title} actions={search.action} />
        <View style={styles.header}>
          <ItemFilter text={`role: ${role}`} active={false} onTap={pickRole} />
          <Text style={styles.total}>{`Total: ${search.shown.length} user`}</Text>
        </View>
        <View style={styles.list}>
          <StaffList
            loading={loading}
            emptyText="Belum ada data."
            rows={search.shown}
            keyOf={keyOf}
            onTap={openUser}
            renderRow={renderRow}
            rowHeight={USER_ROW_HEIGHT}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  total: { fontSize: 13, color: MaterialColors.grey800, textAlign: 'right' },
  list: { flex: 1 },
});
