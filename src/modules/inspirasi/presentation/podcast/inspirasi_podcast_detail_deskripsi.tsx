/*
 * Draws the podcast's description as centred white text after passing it through replaceEmpty; it
 * sets no background and relies on its parent for a dark one.
 */
import { StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

/** The podcast's description. */
export function InspirasiPodcastDetailDeskripsi({ inspirasi }: { inspirasi: Inspirasi }) {
  return <Text style={styles.text}>{replaceEmpty(inspirasi.description)}</Text>;
}

const styles = StyleSheet.create({
  text: { color: MaterialColors.white, textAlign: 'center', fontSize: 14, padding: 16 },
});
