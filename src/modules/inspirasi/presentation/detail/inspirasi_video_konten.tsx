/*
 * Lays out the text block of a video item, closed by a thin rule. It holds no state and sends no
 * request: everything it shows comes from the `inspirasi` passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { ageText } from '@/modules/inspirasi/presentation/search/inspirasi_filter';

/** The video's title, views, age and description. */
export function InspirasiVideoKonten({ inspirasi }: { inspirasi: Inspirasi }) {
  // A missing view count is shown as 0, giving `0x dilihat | ` and then the age, while 340 views
  // give `340x dilihat | `. The age is worked out from `created_at` on each render, and title and
  // description pass through `replaceEmpty` in case they are absent.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{replaceEmpty(inspirasi.title)}</Text>
      <View style={styles.info}>
        <Ionicons name="eye-outline" size={14} color={MaterialColors.grey700} />
        <Text style={styles.infoText}>
          {`${inspirasi.total_view ?? 0}x dilihat | ${ageText(inspirasi.created_at)}`}
        </Text>
      </View>
      <Text style={styles.description}>{replaceEmpty(inspirasi.description)}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  title: { fontWeight: '700', fontSize: 16, color: MaterialColors.black },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { fontSize: 12, color: MaterialColors.grey700 },
  description: { fontSize: 14, color: MaterialColors.grey800 },
  line: { height: 1, backgroundColor: MaterialColors.grey300, marginTop: 8 },
});
