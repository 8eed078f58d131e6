import { StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import { ArtikelContent } from '@/modules/artikel/components/artikel_content';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { readInspirasi } from './use_detail_request';

/** The reading's body, loaded once more by the item's id alone. */
export function BacaanKonten({ inspirasi }: { inspirasi: Inspirasi }) {
  const { state, getData } = useRequestOnOpen(Urls.inspirasi_detail, { id: inspirasi.id ?? null });
  return (
    <RequestArea state={state} read={readInspirasi} onRetry={getData}>
      {(item) => (
        <View>
          <ArtikelContent
            imageUrl={item.header_image?.full_path ?? '-'}
            html={item.html}
            title={item.title ?? ''}
            totalView={item.total_view ?? 0}
            duration={item.duration_string}
            inspirasi={item}
          />
          <View style={styles.line} />
        </View>
      )}
    </RequestArea>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: MaterialColors.grey300, marginHorizontal: 16 },
});
