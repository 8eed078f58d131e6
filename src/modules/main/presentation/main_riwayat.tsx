import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { NotifIcon } from '@/modules/notifikasi/presentation/notif_icon';
import { RiwayatTabunganHajiPage } from '@/modules/riwayat/presentation/riwayat_tabungan_haji_page';
import { RiwayatTabunganUmrah } from '@/modules/riwayat/presentation/riwayat_tabungan_umrah';

const TABS = ['Perencanaan Umrah', 'Perencanaan Haji'] as const;

/** The history tab: the customer's Umrah and Hajj plans, on two sub-tabs. */
export function MainRiwayat({ subTab }: { subTab: number }) {
  const [selected, setSelected] = useState(subTab === 1 ? 1 : 0);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Riwayat</Text>
        <View style={styles.bell}>
          <NotifIcon style="dark" />
        </View>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, i === selected && styles.tabSelected]}
            onPress={() => setSelected(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
          >
            <Text style={i === selected ? styles.labelSelected : styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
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
  bell: { position: 'absolute', right: 20 },
  tabBar: { flexDirection: 'row', height: 40 },
  tab: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: MyColors.colorPrimary },
  label: { color: '#757575', fontWeight: '400' },
  labelSelected: { color: MyColors.colorPrimaryDark, fontWeight: '700' },
  body: { flex: 1 },
});
