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
  // The tabs share the row, so two long labels fit side by side at 360 wide.
  tab: {
    flex: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: MyColors.colorPrimary },
  label: { color: MyColors.textColor, fontWeight: '400', textAlign: 'center' },
  labelSelected: { color: MyColors.textPrimary, fontWeight: '700', textAlign: 'center' },
});
