/*
 * Shows a commission balance above a list of commission entries. Two requests run side by side: an
 * effect fetches the summary into local state, from which the header text is formed, while the
 * list hook turns the request parameters into the state that the record list draws. Neither waits
 * for the other, so the header can still read "-" while the entries are already there, or the
 * other way round.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { session } from '@/common/session/session';
import { InfoKomisi } from '@/modules/auth/model/entity/InfoKomisi';
import { Komisi } from '@/modules/mitra_travel/model/Komisi';
import {
  RecordList,
  useListRequest,
} from '@/modules/mitra_travel/presentation/widgets/record_list';
import type { KomisiListPageProps } from '@/routes';

import { ItemKomisi } from './item_komisi';
import { getSaldoKomisi } from './saldo_komisi';

/** The page's title: "Mutasi Komisi Saya" unless one is given ("" and "null" give none). */
export const komisiListTitle = (title?: string) => Fun.replaceEmpty(title, 'Mutasi Komisi Saya');

/**
 * One user's commission balance and ledger: the signed-in user's without a user id. The balance
 * and the entries load apart; the retry reloads the entries only.
 */
export const KomisiListPage = defineScreen(
  'KomisiListPage',
  function KomisiListPage({ title, userId }: KomisiListPageProps) {
    const mounted = useMounted();
    const [infoKomisi, setInfoKomisi] = useState<InfoKomisi>();
    // The session is asked only when no user id was given; ?? lets an id of 0 through, where ||
    // would replace it. With nobody signed in the key is still present, as null. useCallback keeps
    // the function's identity until userId changes, so ordinary renders hand the hook the same
    // one.
    const params = useCallback(
      async () => ({ user_id: userId ?? (await session.userId()) ?? null }),
      [userId],
    );
    const { state, getData } = useListRequest(Urls.mitra_komisi_gets, params);
    useEffect(() => {
      void InfoKomisi.getInfoKomisi(userId).then((info) => {
        // An empty answer leaves the state as it was, so the header keeps its "-". The mounted
        // check drops an answer that arrives after the page has closed.
        if (info && mounted.current) setInfoKomisi(info);
      });
    }, [userId, mounted]);
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(komisiListTitle(title))}
        <View style={styles.header}>
          <Text style={styles.label}>Saldo Komisi : </Text>
          <Text style={styles.saldo} testID="saldo-komisi">
            {getSaldoKomisi(infoKomisi)}
          </Text>
        </View>
        <RecordList
          state={state}
          fromListDynamic={Komisi.fromListDynamic}
          onRetry={getData}
          renderItem={(komisi) => <ItemKomisi komisi={komisi} />}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  label: { fontSize: 14 },
  saldo: { fontSize: 18, fontWeight: 'bold', color: MyColors.greenTheme },
});
