import { StyleSheet, Text } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

/** The podcast's description; it asks for the item once more, and shows the handed one. */
export function InspirasiPodcastDetailDeskripsi({ inspirasi }: { inspirasi: Inspirasi }) {
  useRequestOnOpen(Urls.inspirasi_detail, { id: inspirasi.id ?? null });
  return <Text style={styles.text}>{replaceEmpty(inspirasi.description)}</Text>;
}

const styles = StyleSheet.create({
  text: { color: MaterialColors.white, textAlign: 'center', fontSize: 14, padding: 16 },
});
