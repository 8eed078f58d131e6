/*
 * Lists the claims belonging to the signed-in user's partner and leads to the claim form and the
 * claim detail. The list request holds the state that RecordList draws, and its getData serves
 * both the retry and the reload after a filed claim. Callbacks passed downwards are kept stable so
 * that rows are not redrawn needlessly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { UserPref } from '@/common/preference/UserPref';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import {
  RecordList,
  useListRequest,
} from '@/modules/mitra_travel/presentation/widgets/record_list';

import { ItemKlaimKomisi } from './item_klaim_komisi';

/** The claims of the signed-in user's partner; the add button files a new one. */
export const KlaimKomisiMainPage = defineScreen(
  'KlaimKomisiMainPage',
  function KlaimKomisiMainPage() {
    // The user is read from storage when the parameters are asked for, not when the page renders.
    // A user without a partner sends an explicit null, which stays in a JSON body where undefined
    // would be dropped.
    const params = useCallback(
      async () => ({ mitra_travel_id: (await UserPref.loadUser()).mitra_travel_id ?? null }),
      [],
    );
    const { state, getData } = useListRequest(Urls.mitra_klaim_komisi_gets, params);
    // One form however often the button is tapped while it opens.
    const openForm = useGuardedAction(async () => {
      // The form closes with true only after a filed claim; leaving it any other way keeps the
      // list as it is, without another request.
      if ((await Nav.push<boolean>('KlaimKomisiCreatePage')) === true) getData();
    });
    // Kept the same between renders because ItemKlaimKomisi is memoised: a new function each time
    // would redraw every visible row.
    const openDetail = useCallback(
      (klaim: KlaimKomisi) => Nav.push('KlaimKomisiDetailPage', { klaimKomisi: klaim }),
      [],
    );
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Klaim Komisi')}
        <RecordList
          state={state}
          fromListDynamic={KlaimKomisi.fromListDynamic}
          onRetry={getData}
          renderItem={(klaim) => <ItemKlaimKomisi klaim={klaim} onPress={openDetail} />}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajukan Klaim Komisi"
          style={styles.fab}
          onPress={() => openForm()}
        >
          <Ionicons name="add" size={28} color={MaterialColors.white} />
        </Pressable>
      </View>
    );
  },
);

/**
 * The add button is positioned absolutely and comes after the list in the tree, so it floats above
 * the rows instead of taking space from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.colorPrimary,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
