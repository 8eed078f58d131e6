import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';

import { KelolaTabunganHajiTab, KelolaTabunganUmrahTab } from './kelola_tabungan_tab';

const TABS = [
  { label: 'Perencanaan Haji', Tab: KelolaTabunganHajiTab },
  { label: 'Perencanaan Umrah', Tab: KelolaTabunganUmrahTab },
] as const;

/**
 * The staff page of every savings plan by status, Hajj and Umrah on two tabs. Only the shown tab
 * is mounted: switching tabs starts the other one afresh.
 */
export const KelolaTabunganMainPage = defineScreen(
  'KelolaTabunganMainPage',
  function KelolaTabunganMainPage() {
    const [selected, setSelected] = useState(0);
    const { Tab } = TABS[selected];
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Kelola Tabungan')}
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map(({ label }, i) => (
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
          <Tab key={selected} initialStatusId={0} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  tabBar: { flexDirection: 'row', height: 40, backgroundColor: MaterialColors.white },
  tab: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: MyColors.colorPrimary },
  label: { color: MaterialColors.grey600, fontWeight: '400' },
  labelSelected: { color: MyColors.colorPrimaryDark, fontWeight: '700' },
  body: { flex: 1 },
});
