import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { TabBar } from '@/common/widgets/tab_bar';

import { KelolaTabunganHajiTab, KelolaTabunganUmrahTab } from './kelola_tabungan_tab';

const TABS = ['Perencanaan Haji', 'Perencanaan Umrah'] as const;

/**
 * The staff page of every savings plan by status, Hajj and Umrah on two tabs. Only the shown tab
 * is mounted: switching tabs starts the other one afresh.
 */
export const KelolaTabunganMainPage = defineScreen(
  'KelolaTabunganMainPage',
  function KelolaTabunganMainPage() {
    const [selected, setSelected] = useState(0);
    const Tab = selected === 0 ? KelolaTabunganHajiTab : KelolaTabunganUmrahTab;
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Kelola Tabungan')}
        <TabBar labels={TABS} selected={selected} onSelect={setSelected} />
        <View style={styles.body}>
          <Tab key={selected} initialStatusId={0} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { flex: 1 },
});
