import { StyleSheet, View } from 'react-native';

import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { InspirasiCommentItem } from './inspirasi_comment_item';

type Props = { inspirasi: Inspirasi; textColor: string };

/**
 * The item's comments in the order received, as tall as its rows: it sits inside the page's
 * own scrolling area, so it does not scroll itself.
 */
export function InspirasiCommentList({ inspirasi, textColor }: Props) {
  const comments = inspirasi.comments ?? [];
  if (comments.length === 0) return null;
  return (
    <View style={styles.list}>
      {comments.map((c, i) => (
        <InspirasiCommentItem key={c.id ?? `i${i}`} comment={c} textColor={textColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, padding: 16 },
});
