import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { shade } from '@/common/functions/color';

/**
 * The small status chip. Its colour is deepened so that its small white words stay legible
 * (4.5:1) on every status colour.
 */
export function InfoStatusSmall({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: shade(color, 0.3) }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 6, paddingVertical: 2 },
  text: { color: MaterialColors.white, fontSize: 11, fontWeight: '400', fontStyle: 'italic' },
});
