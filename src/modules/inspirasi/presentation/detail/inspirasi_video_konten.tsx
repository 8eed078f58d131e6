import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { ageText } from '@/modules/inspirasi/presentation/search/inspirasi_filter';

import { readInspirasi } from './use_detail_request';

/** The video's title, views, age and description, loaded once more by the item's id alone. */
export function InspirasiVideoKonten({ inspirasi }: { inspirasi: Inspirasi }) {
  const { state, getData } = useRequestOnOpen(Urls.inspirasi_detail, { id: inspirasi.id ?? null });
  return (
    <RequestArea state={state} read={readInspirasi} onRetry={getData}>
      {(item) => (
        <View style={styles.block}>
          <Text style={styles.title}>{replaceEmpty(item.title)}</Text>
          <View style={styles.info}>
            <Ionicons name="eye-outline" size={14} color={MaterialColors.grey700} />
            <Text style={styles.infoText}>
              {`${item.total_view ?? 0}x dilihat | ${ageText(item.created_at)}`}
            </Text>
          </View>
          <Text style={styles.description}>{replaceEmpty(item.description)}</Text>
          <View style={styles.line} />
        </View>
      )}
    </RequestArea>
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
