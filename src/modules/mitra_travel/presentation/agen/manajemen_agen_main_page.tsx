/*
 * Lists the agents of the signed-in user's partner and leads to two further pages: an agent's
 * commissions and the registration of a new agent. Opening the page runs `getData`, which reads
 * the stored user, hands a request to `model`, and leaves `state` to tell `RequestArea` what to
 * show. A retry and a completed registration go through the same `getData`, so the list is loaded
 * in one way only.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CallApi, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { readReplyList } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { useMounted } from '@/common/functions/useMounted';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { RequestArea } from '@/modules/reusable/widget/request_area';

import { ItemAgen } from './widgets/item_agen';

/**
 * Defined outside the component so that `RequestArea` gets the same function on each render.
 */
const readAgents = (data: string | undefined) => readReplyList(data, User.fromListDynamic);

/** Opens an agent's commission ledger, titled with its stored name (no owner prefix). */
const openKomisi = (agent: User) =>
  Nav.push('KomisiListPage', { title: `Komisi ${agent.name ?? ''}`, userId: agent.id });

/** "Manajemen Agen": the agents of the signed-in owner's partner, and the registration of a new one. */
export const ManajemenAgenMainPage = defineScreen(
  'ManajemenAgenMainPage',
  function ManajemenAgenMainPage() {
    const { model, state } = useApiModel();
    const mounted = useMounted();

    // The partner id is read afresh from the stored user on each load; a user without one sends
    // null instead of undefined.
    const getData = useCallback(async () => {
      const user = await UserPref.loadUser();
      // The page may have closed while the user was being read, and then no request is started for
      // it.
      if (!mounted.current) return;
      model.dispose(
        new CallApi(
          new DataRequest({
            params: { mitra_travel_id: user.mitra_travel_id ?? null },
            url: Urls.mitra_list_agen,
          }),
        ),
      );
    }, [model, mounted]);

    useEffect(() => {
      void getData();
    }, [getData]);

    // Only a result of exactly true reloads the list, so leaving the form without sending keeps
    // the list as it is. The mounted check is needed because the form can stay open for long. The
    // reload is not awaited: the action ends once it has been started.
    const tambahAgen = useGuardedAction(async () => {
      if ((await Nav.push('PendaftaranAgenMainPage')) === true && mounted.current) void getData();
    });

    // An agent without an id is keyed by its index with an "i" in front, so the agent at index 3
    // becomes "i3" and cannot clash with an agent whose id is 3.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Manajemen Agen')}
        <View style={styles.list}>
          <RequestArea state={state} read={readAgents} onRetry={() => void getData()}>
            {(agents) =>
              agents.length === 0 ? (
                <EmptyPage text="Belum ada data." />
              ) : (
                <FlatList
                  data={agents}
                  keyExtractor={(a, i) => String(a.id ?? `i${i}`)}
                  contentContainerStyle={styles.rows}
                  ItemSeparatorComponent={Gap}
                  renderItem={({ item }) => <ItemAgen agent={item} onTap={openKomisi} />}
                />
              )
            }
          </RequestArea>
        </View>
        <View style={styles.button}>
          <PrimaryButton
            text="TAMBAH AGEN BARU"
            height={40}
            width={Infinity}
            fontSize={14}
            onPressed={() => tambahAgen()}
          />
        </View>
      </View>
    );
  },
);

/**
 * Kept outside the page: a component created during render would be a new type each time, and
 * React would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  list: { flex: 1 },
  rows: { paddingHorizontal: 20, paddingVertical: 10 },
  gap: { height: 10 },
  button: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
});
