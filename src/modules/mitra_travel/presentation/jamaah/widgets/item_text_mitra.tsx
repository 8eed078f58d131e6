/*
 * Draws a bold header cell whose width comes from the caller, as a number or a percentage, so that
 * a header can be matched to the column below it.
 */
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

/** A column title of the customer tables. */
export function ItemTextMitra({ text, width }: { text: string; width: DimensionValue }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 8, paddingVertical: 12 },
  text: { fontWeight: 'bold', fontSize: 14, color: MaterialColors.grey800 },
});
