/*
 * Renders one caption-and-value pair of the plan detail cards, both texts passed through
 * Fun.replaceEmpty and placed on the side that alignment names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';

export type InfoAlignment = 'centerLeft' | 'centerRight';

type Props = { label: string; value: string | null | undefined; alignment: InfoAlignment };

/** A label above its value; a missing, "null" or empty value (or label) shows "-". */
export function ItemInfoRiwayat({ label, value, alignment }: Props) {
  // The item's side moves the two text boxes; textAlign on the value is needed as well, because a
  // value long enough to wrap would otherwise keep its lines left-aligned inside a right-hand box.
  const side = alignment === 'centerLeft' ? styles.left : styles.right;
  return (
    <View style={[styles.item, side]}>
      <Text style={styles.label}>{Fun.replaceEmpty(label)}</Text>
      <Text style={[styles.value, { textAlign: alignment === 'centerLeft' ? 'left' : 'right' }]}>
        {Fun.replaceEmpty(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10, gap: 3 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 12, fontWeight: '700', color: MaterialColors.grey800 },
  value: { fontSize: 13, fontWeight: '400', color: MaterialColors.grey700 },
});
