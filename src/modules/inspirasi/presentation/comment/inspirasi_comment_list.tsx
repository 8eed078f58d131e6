import type { ReactElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { InspirasiComment } from '@/modules/inspirasi/model/InspirasiComment';

import { InspirasiCommentItem } from './inspirasi_comment_item';

type Props = {
  comments: readonly InspirasiComment[];
  textColor: string;
  /** What the page shows of the item above its comments. */
  header: ReactElement;
  /** What the page shows under them. */
  footer?: ReactElement;
  /** The page's count of loads: each load builds the rows anew. */
  generation?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The page's scrolling area: `header`, then the item's comments in the order received, mounted
 * as they scroll into view, then `footer`.
 */
export function InspirasiCommentList({
  comments,
  textColor,
  header,
  footer,
  generation = 0,
  style,
}: Props) {
  return (
    <FlatList
      style={style}
      data={comments}
      keyExtractor={(c, i) => `${generation}-${c.id ?? `i${i}`}`}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {comments.length > 0 && <View style={styles.end} />}
          {footer}
        </>
      }
      renderItem={({ item, index }) => (
        <View style={index === 0 ? styles.first : styles.row}>
          <InspirasiCommentItem comment={item} textColor={textColor} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  first: { paddingHorizontal: 16, paddingTop: 16 },
  row: { paddingHorizontal: 16, paddingTop: 12 },
  end: { height: 16 },
});
