/*
 * Shows one of two plan lists under a header and a tab bar. The selected index is local state:
 * `subTab` sets it at first, and the bar changes it afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TabBar } from '@/common/widgets/tab_bar';
import { NotifIcon } from '@/modules/notifikasi/presentation/notif_icon';
import { RiwayatTabunganHajiPage } from '@/modules/riwayat/presentation/riwayat_tabungan_haji_page';
import { RiwayatTabunganUmrah } from '@/modules/riwayat/presentation/riwayat_tabungan_umrah';

/**
 * The order is tied to the indexes used below: 0 shows the Umrah list, 1 the Hajj list.
 */
const TABS = ['Perencanaan Umrah', 'Perencanaan Haji'] as const;

/** The history tab: the customer's Umrah and Hajj plans, on two sub-tabs. */
export function MainRiwayat({ subTab }: { subTab: number }) {
  // Any value but 1 opens the first list. State reads its initial value once, so a later change of
  // `subTab` doesn't move the selection.
  const [selected, setSelected] = useState(subTab === 1 ? 1 : 0);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Riwayat</Text>
        <View style={styles.bell}>
          <NotifIcon style="dark" />
        </View>
      </View>
      <TabBar labels={TABS} selected={selected} onSelect={setSelected} />
      <View style={styles.body}>
        {selected === 0 ? <RiwayatTabunganUmrah /> : <RiwayatTabunganHajiPage />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 50 },
  header: { height: 25, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: '600' },
  bell: { position: 'absolute', right: 10 },
  body: { flex: 1 },
});
