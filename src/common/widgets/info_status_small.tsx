import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

/** The small status chip. */
export function InfoStatusSmall({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 6, paddingVertical: 2 },
  text: { color: MaterialColors.white, fontSize: 11, fontWeight: '400', fontStyle: 'italic' },
});
