/*
 * Lists claims for the administrator and opens the tapped one in the detail page. The list hook
 * supplies the state and the reload function; the same function serves the retry and the refresh
 * after a decision. The detail page's result travels back through the navigation call and decides
 * whether the list is fetched again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import {
  RecordList,
  useListRequest,
} from '@/modules/mitra_travel/presentation/widgets/record_list';

import { ItemKlaimKomisi } from './item_klaim_komisi';

// Every claim, whatever its result.
const ALL = async () => ({ result: 'all' });

/** Every partner's claims, for the administrator to approve or reject. */
export const VerifikasiKlaimKomisiMainPage = defineScreen(
  'VerifikasiKlaimKomisiMainPage',
  function VerifikasiKlaimKomisiMainPage() {
    // The parameter function is a module constant, so every render hands the hook the same
    // reference.
    const { state, getData } = useListRequest(Urls.mitra_admin_list_klaim_komisi, ALL);
    const openDetail = useCallback(
      async (klaim: KlaimKomisi) => {
        const decided = await Nav.push<boolean, 'VerifikasiKlaimKomisiDetailPage'>(
          'VerifikasiKlaimKomisiDetailPage',
          {
            klaimKomisi: klaim,
          },
        );
        // Leaving the detail page without a decision does not give true, so the loaded list stays
        // as it is and no request is made.
        if (decided === true) getData();
      },
      [getData],
    );
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Verifikasi Klaim Komisi')}
        <RecordList
          state={state}
          fromListDynamic={KlaimKomisi.fromListDynamic}
          onRetry={getData}
          renderItem={(klaim) => <ItemKlaimKomisi klaim={klaim} onPress={openDetail} />}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
});
