import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';

/** A label line of the staff detail cards (also above their photos). */
export function ItemInfoLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

type Props = {
  label: string | null | undefined;
  value: string | null | undefined;
  /** Taken for the callers' sake; the block is always aligned left. */
  alignment?: 'start' | 'end';
};

/** A label over its value; an empty value shows "-". */
export function ItemInfo({ label, value }: Props) {
  return (
    <View style={styles.block}>
      <ItemInfoLabel label={replaceEmpty(label)} />
      <Text style={styles.value}>{replaceEmpty(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', marginBottom: 10 },
  label: { fontSize: 11, fontWeight: '300', color: MaterialColors.grey700 },
  value: { fontSize: 15, color: MaterialColors.grey800, marginTop: 2 },
});
