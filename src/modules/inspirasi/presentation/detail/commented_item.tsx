import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialColors } from '@/common/constant/MaterialColors';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { InspirasiCommentField } from '@/modules/inspirasi/presentation/comment/inspirasi_comment_field';
import { InspirasiCommentList } from '@/modules/inspirasi/presentation/comment/inspirasi_comment_list';

type Props = {
  inspirasi: Inspirasi;
  /** Reloads the page's item after a comment. */
  reload: () => void;
  /** What the page shows of the item above its comments. */
  children: ReactNode;
};

/** A reading's or video's page body: the item and its comments, and the comment bar fixed under them. */
export function CommentedItem({ inspirasi, reload, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <InspirasiCommentList
        style={styles.scroll}
        comments={inspirasi.comments ?? []}
        textColor={MaterialColors.black}
        header={<>{children}</>}
      />
      <InspirasiCommentField
        inspirasi={inspirasi}
        afterPost={reload}
        barColor={MaterialColors.white}
        postColor={MaterialColors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#fff9f4' },
});
