import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

type Props = {
  width: DimensionValue;
  first: string;
  second: string;
  third: string;
  /** The colour of the first line. */
  color: string;
};

/** One cell of a customer table: three stacked lines, the first in its colour. */
export function ItemCellMitra({ width, first, second, third, color }: Props) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={[styles.first, { color }]}>{first}</Text>
      {second !== '' && <Text style={styles.second}>{second}</Text>}
      {third !== '' && <Text style={styles.third}>{third}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 8, paddingVertical: 10, alignItems: 'flex-start' },
  first: { fontSize: 13, fontWeight: '500' },
  second: { fontSize: 10, color: MaterialColors.grey800 },
  third: { fontSize: 11, fontWeight: '500', color: MaterialColors.grey800 },
});
