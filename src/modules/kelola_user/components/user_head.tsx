/*
 * Draws a photo cropped to a circle beside two single-line texts, the name above the subline. The
 * caller chooses the photo's size, and the same keyword goes to both texts as their query.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { replaceEmpty } from '@/common/functions/format';
import { HighlightText } from '@/common/widgets/highlight_text';

type Props = {
  photo: string | undefined;
  name: string | undefined;
  /** The italic line under the name. */
  subline: string;
  keyword: string;
  /**
   * Side of the photo's square; half of it is the corner radius, so 48 gives 24, a full circle.
   */
  size: number;
};

/** A staff row's user: the round photo that opens large, the name and one italic line. */
export function UserHead({ photo, name, subline, keyword, size }: Props) {
  return (
    <View style={styles.head}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        {MyWidgets.loadImageClickable(photo ?? '', size)}
      </View>
      <View style={styles.names}>
        <HighlightText
          text={replaceEmpty(name)}
          query={keyword}
          style={styles.name}
          numberOfLines={1}
        />
        <HighlightText text={subline} query={keyword} style={styles.subline} numberOfLines={1} />
      </View>
    </View>
  );
}

/**
 * The two line heights add up to 37, below the 48 that ItemKelolaUser passes as the size, so there
 * the photo sets the head's height.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  name: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: MaterialColors.grey800 },
  subline: { fontSize: 13, lineHeight: 17, fontStyle: 'italic', color: MaterialColors.grey700 },
});
