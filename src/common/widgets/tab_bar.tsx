import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

type Props = { labels: readonly string[]; selected: number; onSelect: (index: number) => void };

/** A row of tabs under a page's header: the selected label bold over a primary-colour line. */
export function TabBar({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          style={[styles.tab, i === selected && styles.tabSelected]}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
        >
          <Text style={i === selected ? styles.labelSelected : styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
