import { StyleSheet, Text, View } from 'react-native';

import { Fun } from '@/common/functions/Fun';

/** A label of fixed width ending with ":", and the value ("-" when empty) cut with a fade. */
export function RowDetailMitraTravel({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.text}>{label}</Text>
        <Text style={styles.text}>:</Text>
      </View>
      <Text style={[styles.text, styles.value]} numberOfLines={1} ellipsizeMode="clip">
        {Fun.replaceEmpty(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  label: { width: 145, flexDirection: 'row', justifyContent: 'space-between', marginRight: 8 },
  text: { fontSize: 14, fontWeight: '600' },
  value: { flex: 1 },
});
