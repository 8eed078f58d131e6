/*
 * Maps a loaded reading onto the shared article view and closes it with a thin line that separates
 * the body from the comments.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { ArtikelContent } from '@/modules/artikel/components/artikel_content';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

/** The reading's body. */
export function BacaanKonten({ inspirasi }: { inspirasi: Inspirasi }) {
  return (
    <View>
      <ArtikelContent
        imageUrl={inspirasi.header_image?.full_path ?? '-'}
        html={inspirasi.html}
        title={inspirasi.title ?? ''}
        totalView={inspirasi.total_view ?? 0}
        duration={inspirasi.duration_string}
        inspirasi={inspirasi}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: MaterialColors.grey300, marginHorizontal: 16 },
});
